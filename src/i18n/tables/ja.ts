/*
 * Provides the Japanese strings for the same `text` and `notice` keys as the other tables, as
 * constant data that `languageTables` exposes under `ja`. Screens can therefore switch language by
 * swapping the table, with the keys unchanged.
 */
import type { LanguageTable } from "./types";

/**
 * Punctuation between Japanese words is mostly full-width (＆, （）, ：, ／), while digits and Latin
 * terms such as LED and GPS stay half-width; a search for an ASCII & or colon won't match the
 * full-width form. Counts take Japanese counters, so the card4Desc rule reads as an ordinal: 1回目
 * (first sighting) records video, 2回目 (second) raises the alarm, where other tables write 1x and
 * 2x. Changing that sentence changes only the description, not how the simulation reacts.
 */
export const ja: LanguageTable = {
  text: {
    appSubtitle: "機能コマンドセンター＆スウォームセキュリティ",
    navHome: "ホーム",
    navTarget: "1. ターゲット",
    navChoreography: "2. LEDショー",
    navCockpit: "3. 監視",
    navConcierge: "4. コンシェルジュ",
    navBrain: "Brain AI",
    navDrones: "ペアリング可能なドローン",
    navSkills: "AIプリセット",
    navHub: "APIハブ",
    statusArmed: "アーム中",
    statusStandby: "スタンバイ",
    statusSwarmOnline: "スウォーム オンライン",
    heroBadge: "Quorvin ドローン＆セキュリティ統合プラットフォーム",
    heroTitle: "コマンドセンター＆機能管理",
    heroSubtitle:
      "5つの主要運用機能のいずれかを選んで専用パネルを開くか、アプリに接続されたドローンとセンサーを管理します。",
    swarmStatusTitle: "フリートの状態",
    activeDrones: "設定済みドローン",
    sec1Title: "主要運用機能（1 - 5）",
    sec1Sub: "マルチドローン指揮・セキュリティスイートの5つの主要運用モジュール",
    activeModulesBadge: "5 モジュール稼働中",
    card1Title: "1. ターゲット＆捜索",
    card1Desc: "グリッド飛行アルゴリズム、FLIR 熱検知、人物・車両の光学シグネチャ、予測追跡。",
    card1Btn: "ターゲットプログラミングを開く",
    card2Title: "2. LEDショー＆振り付け",
    card2Desc:
      "Brain Engine を使って、立体的な空中ライトショー、動く3D図形、スウォームの同期をデザインします。",
    card2Btn: "振り付けデザイナーを開く",
    card3Title: "3. 監視＆リモートコックピット",
    card3Desc:
      "直接の手動操作やスウォームの同期操作を行うデュアルジョイスティック式タッチ画面。テレメトリーとログはインターフェースが生成します。",
    card3Btn: "リモートコックピットを開く",
    card4Title: "4. コンシェルジュ、リレー設定＆敷地ドローン",
    card4Desc:
      "ドア、ゲート、電動窓、LED照明用のシミュレーションリレー。シミュレーションボタンで試せる認識ルール（郵便配達員でゲート開放、不審者1回目は録画、2回目は警報、許可車両）と、シミュレーションの敷地監視ドローンを備えています。",
    card4Btn: "コンシェルジュ＆ゲートリレーを開く",
    card5Title: "Brain Engine＆クラウドAIエンジン",
    card5Desc:
      "クラウドAIによる自然言語プログラミングコンソール：説明と例示用の疑似コードを生成します。実機のハードウェアでは実行されません。",
    card5Btn: "Brain AI でプログラミング",
    sec2Title: "設定、ペアリング可能なドローン＆アプリのセンサー",
    sec2Sub: "ドローンフリート、アプリ内蔵センサー、AIプリセット、外部連携を管理します",
    supportPanelsBadge: "サポートパネル",
    hw1Title: "ペアリング可能なドローン",
    hw1Desc: "個々のドローン、5.8 GHz チャンネル、LiPo／全固体バッテリー、GPS パラメーターを設定します。",
    hw1Btn: "👉 ドローンフリートを管理",
    hw3Title: "AIプリセット＆スキル",
    hw3Desc: "読み込み済みのコードとアルゴリズムのライブラリ（追跡、振り付け、護衛隊列）。",
    hw3Btn: "👉 スキルを見る",
    hw4Title: "接続ハブ",
    hw4Desc:
      "外部サービス（メッセージング、自動化、データ）の認証情報を保存するカタログ：実際の連携はまだ接続されていません。",
    hw4Btn: "👉 接続ハブ",
  },
  notice: {
    riga: "ドローン未接続 · シミュレーション飛行",
    log: "ドローンは接続されていません：テレメトリー、画像、検出結果はインターフェースが生成しています。",
  },
};
