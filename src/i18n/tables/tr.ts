import type { LanguageTable } from "./types";

export const tr: LanguageTable = {
  text: {
    appSubtitle: "FONKSİYON KOMUTA MERKEZİ & SÜRÜ GÜVENLİĞİ",
    navHome: "Ana Sayfa",
    navTarget: "1. Hedef",
    navChoreography: "2. LED Gösterileri",
    navCockpit: "3. Gözetim",
    navConcierge: "4. Konsiyerj",
    navBrain: "Brain AI",
    navDrones: "Bağlanabilir Drone'lar",
    navSkills: "AI Ön Ayarları",
    navHub: "API Merkezi",
    statusArmed: "ARM EDİLDİ",
    statusStandby: "BEKLEMEDE",
    statusSwarmOnline: "SÜRÜ ÇEVRİMİÇİ",
    heroBadge: "Quorvin Drone ve Güvenlik Entegre Platformu",
    heroTitle: "Komuta Merkezi & Fonksiyon Yönetimi",
    heroSubtitle:
      "Kendi paneline erişmek için 5 Ana Operasyonel Fonksiyondan birini seçin veya uygulamanıza bağlı drone'ları ve sensörleri yönetin.",
    swarmStatusTitle: "Filo Durumu",
    activeDrones: "Yapılandırılmış Drone'lar",
    sec1Title: "ANA OPERASYONEL FONKSİYONLAR (1 - 5)",
    sec1Sub: "Çoklu drone komuta ve güvenlik paketinizin 5 ana operasyonel modülü",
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
    card4Title: "4. Konsiyerj, Röle Ayarları & Mülk Drone'u",
    card4Desc:
      "Kapılar, bahçe kapıları, motorlu pencereler ve LED ışıklar için simüle röleler; bir simülasyon düğmesiyle denenebilen tanıma kuralları (postacı kapıyı açar, yabancı 1x video, yabancı 2x alarm, yetkili araç) ve simüle bir mülk gözetim drone'u.",
    card4Btn: "Konsiyerj & Kapı Rölelerini Aç",
    card5Title: "Brain Engine & Bulut AI Motoru",
    card5Desc:
      "Bulut AI ile doğal dilde programlama konsolu: açıklamalar ve örnek sözde kod üretir, gerçek donanımda çalıştırılmaz.",
    card5Btn: "Brain AI ile Programla",
    sec2Title: "YAPILANDIRMA, BAĞLANABİLİR DRONE'LAR & UYGULAMA SENSÖRLERİ",
    sec2Sub:
      "Drone filonuzu, uygulamanın dahili sensörlerini, AI ön ayarlarını ve harici bağlantıları yönetin",
    supportPanelsBadge: "DESTEK PANELLERİ",
    hw1Title: "Bağlanabilir Drone'lar",
    hw1Desc:
      "Drone'ları tek tek, 5,8 GHz kanallarını, LiPo ve katı hal pilleri ile GPS parametrelerini yapılandırın.",
    hw1Btn: "👉 Drone Filosunu Yönet",
    hw3Title: "AI Ön Ayarları & Yetenekler",
    hw3Desc: "Yüklü kod ve algoritma kitaplığı (Takip, Koreografi, Konvoy).",
    hw3Btn: "👉 Yetenekleri Keşfet",
    hw4Title: "Bağlantı Merkezi",
    hw4Desc:
      "Harici hizmet anahtarlarını (mesajlaşma, otomasyon, veri) kaydetmek için katalog: gerçek entegrasyon henüz bağlanmadı.",
    hw4Btn: "👉 Bağlantı Merkezi",
  },
  notice: {
    riga: "Bağlı drone yok · simüle uçuş",
    log: "Bağlı drone yok: telemetri, görüntüler ve algılamalar arayüz tarafından üretilir.",
  },
};
