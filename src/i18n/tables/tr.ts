/*
 * Gives the main screen its Turkish wording through one constant object, keeping the labels apart
 * from the sentences that announce a simulated flight. The text is ready to show as it stands,
 * without placeholders or plural handling. Because the import is type-only, the shape is enforced
 * by the compiler and the module loads on its own.
 */
import type { LanguageTable } from "./types";

/**
 * Capitals are typed out here, which matters in Turkish: the capital of "i" is "İ", as in "SÜRÜ
 * ÇEVRİMİÇİ", while JavaScript's plain `toUpperCase()` turns "i" into "I". New badges and headings
 * should therefore be written in their final case. "YZ" is the Turkish abbreviation for AI and
 * "3B" the one for 3D, so neither is a typing slip. Suffixes are attached to the words around
 * them, as in "joystick'li", so replacing a term usually means checking its ending as well. A noun
 * after a number stays singular: "5 AKTİF MODÜL".
 */
export const tr: LanguageTable = {
  text: {
    appSubtitle: "İŞLEV KOMUTA MERKEZİ & SÜRÜ GÜVENLİĞİ",
    navHome: "Ana Sayfa",
    navTarget: "1. Hedef",
    navChoreography: "2. LED Gösterileri",
    navCockpit: "3. Gözetim",
    navConcierge: "4. Konsiyerj",
    navBrain: "Brain AI",
    navDrones: "Eşleştirilebilir Dronlar",
    navSkills: "YZ Ön Ayarları",
    navHub: "API Merkezi",
    navFlights: "Uçuş kaydı",
    statusArmed: "ARM EDİLDİ",
    statusStandby: "BEKLEMEDE",
    statusSwarmOnline: "SÜRÜ ÇEVRİMİÇİ",
    heroBadge: "Quorvin Dron ve Güvenlik Entegre Platformu",
    heroTitle: "Komuta Merkezi & İşlev Yönetimi",
    heroSubtitle:
      "Kendi paneline erişmek için 5 ana operasyonel işlevden birini seçin veya uygulamanıza bağlı dronları ve sensörleri yönetin.",
    swarmStatusTitle: "Filo Durumu",
    activeDrones: "Yapılandırılmış Dronlar",
    sec1Title: "ANA OPERASYONEL İŞLEVLER (1 - 5)",
    sec1Sub: "Çoklu dron komuta ve güvenlik paketinizin 5 ana operasyonel modülü",
    activeModulesBadge: "5 AKTİF MODÜL",
    card1Title: "1. Hedef & Arama",
    card1Desc: "Izgara uçuş algoritmaları, FLIR termal algılama, kişi/araç optik imzaları ve öngörülü takip.",
    card1Btn: "Hedef Programlayıcıyı Aç",
    card2Title: "2. LED Gösterisi & Koreografi",
    card2Desc:
      "Brain Engine ile üç boyutlu hava ışık gösterileri, hareketli 3B şekiller ve sürü senkronizasyonu tasarlayın.",
    card2Btn: "Koreografi Tasarımcısını Aç",
    card3Title: "3. Gözetim & Uzaktan Kumanda Kokpiti",
    card3Desc:
      "Doğrudan manuel ya da sürüyle senkronize manevralar için çift joystick'li dokunmatik arayüz; telemetri ve kayıtlar arayüz tarafından üretilir.",
    card3Btn: "Kumanda Kokpitini Aç",
    card4Title: "4. Konsiyerj, Röle Ayarları & Mülk Dronu",
    card4Desc:
      "Kapılar, bahçe kapıları, motorlu pencereler ve LED ışıklar için simüle röleler; bir simülasyon düğmesiyle denenebilen tanıma kuralları (postacı kapıyı açar, yabancı 1x video, yabancı 2x alarm, yetkili araç) ve simüle bir mülk gözetim dronu.",
    card4Btn: "Konsiyerj & Kapı Rölelerini Aç",
    card5Title: "Brain Engine & Bulut YZ Motoru",
    card5Desc:
      "Bulut YZ ile doğal dilde programlama konsolu: açıklamalar ve örnek sözde kod üretir, gerçek donanımda çalıştırılmaz.",
    card5Btn: "Brain AI ile Programla",
    sec2Title: "YAPILANDIRMA, EŞLEŞTİRİLEBİLİR DRONLAR & UYGULAMA SENSÖRLERİ",
    sec2Sub:
      "Dron filonuzu, uygulamanın dahili sensörlerini, YZ ön ayarlarını ve harici bağlantıları yönetin",
    supportPanelsBadge: "DESTEK PANELLERİ",
    hw1Title: "Eşleştirilebilir Dronlar",
    hw1Desc:
      "Dronları tek tek, 5,8 GHz kanallarını, LiPo ve katı hal bataryaları ile GPS parametrelerini yapılandırın.",
    hw1Btn: "👉 Dron Filosunu Yönet",
    hw3Title: "YZ Ön Ayarları & Beceriler",
    hw3Desc: "Yüklü kod ve algoritma kitaplığı (Takip, Koreografi, Konvoy).",
    hw3Btn: "👉 Becerileri Keşfet",
    hw4Title: "Bağlantı Merkezi",
    hw4Desc:
      "Harici hizmet anahtarlarını (mesajlaşma, otomasyon, veri) kaydetmek için katalog: gerçek entegrasyon henüz bağlanmadı.",
    hw4Btn: "👉 Bağlantı Merkezi",
  },
  notice: {
    line: "Bağlı dron yok · simüle uçuş",
    log: "Bağlı dron yok: telemetri, görüntüler ve algılamalar arayüz tarafından üretilir.",
  },
};
