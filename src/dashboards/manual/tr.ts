/*
 * Holds the manual's Turkish wording as one constant object, with no logic of its own: section ids
 * lead to a title, subtitle, badge, summary and an ordered tuple of detail blocks. The imported
 * `ManualTexts` type does the checking, since the compiler compares the literal with it key by
 * key, block by block and line by line. That import is type-only, so it is erased from the emitted
 * JavaScript and the check costs nothing at run time. Blocks and feature lines carry no ids, which
 * leaves their position as the only thing that ties them to their counterparts in another
 * language.
 */
import type { ManualTexts } from "./types";

/**
 * The annotation gives each `details` and `features` array its tuple type; moved to an unannotated
 * constant, an array would widen and no longer fit. Counts are fixed by position: the first block
 * of `sec-overview` is `DetailText<2>`, so `Lines<2>` grows from no strings to one to two, and a
 * third line fails to compile. The third block of `sec-security-concierge` is `DetailText<0>` and
 * must leave `features` out; even an empty array is rejected. Order and meaning go unchecked:
 * swapping the second and fourth `sec-overview` blocks, both with four lines, still compiles.
 * `readonly` binds only the compiler; the object isn't frozen.
 */
export const tr: ManualTexts = {
  "sec-overview": {
    title: "QUORVIN DRONES Genel Bakış ve Mimarisi",
    subtitle: "Tamamen simüle edilmiş bir dron filosu için dokunmatik komuta merkezi.",
    badge: "TEMEL MİMARİ",
    summary:
      "QUORVIN DRONES; hedef arama, ışık gösterileri, birinci şahıs bakışıyla uçuş, mülk gözetimi ve bir yapay zekâ asistanını tek bir uygulamada bir araya getirir. Gördüğünüz her şeyi uygulamanın kendisi üretir: gerçek hiçbir dron, kamera, röle veya sensör bağlı değildir; telemetri, görüntüler ve tespitler bu cihazda çalışan bir simülasyondan gelir.",
    details: [
      {
        title: "Tek platform, tek simüle filo",
        description:
          "Açılışta 16 sanal dronedan oluşan filo 20 metreye yükselir. Her ekran aynı filoyu ve aynı ortak olay günlüğünü okur; zamana yayılan işler (bir arama, bir gösteri, uçuş kaydı) hangi ekran açık olursa olsun sürer. Oluşturduğun her şey bu cihazda kalır: gösteriler ve müzikleri, arama planları, evin kuralları ve ayarları, kaydedilen uçuşlar, skill'ler, dil ve bağlantılar; okunamayan bir veri kenara ayrılır, asla silinmez.",
        features: [
          "Ana ekran: ana işlevler için beş kart ve destek panelleri için altı kutucuk",
          "Ortak olay günlüğü: en yeni 50 kayıt, son sekizi kokpitte",
        ],
      },
      {
        title: "ARM EDİLDİ / BEKLEMEDE anahtarı ve güvenlik davranışları",
        description:
          "Başlıktaki düğme gösterilen durumu ARMED (kırmızı) ile STANDBY (yeşil) arasında değiştirir, bir ses çalar ve günlüğe bir satır yazar: dışarıya hiçbir komut göndermez. Filo yapılandırmasında her dronun bir failsafe davranışı vardır; simüle edilen dron bunu pili %10'a düştüğünde ya da bağlantısını kaybettiğinde gerçekten uygular:",
        features: [
          "RTH: kalkış noktasına dönüş",
          "HOVER: konumda asılı kalma",
          "LAND: bulunduğu yere iniş",
          "PARACHUTE: acil durum paraşütünü açma",
        ],
      },
      {
        title: "Sesli uyarılar ve sessize alma",
        description:
          "Cihazın sentezlediği dört kısa ses; arm etme, senkronizasyon, hedefe kilitlenme ve acil durumlara eşlik eder. Üst çubuktaki hoparlör düğmesi bunları sessize alır veya yeniden açar; sessiz durumu bir açılıştan diğerine saklanmaz.",
        features: [
          "Ses dosyası olmadan o anda üretilen tonlar",
          "Ses kapalıyken üstü çizili ve gri hoparlör",
        ],
      },
      {
        title: "Dünya haritası",
        description:
          "Ana ekran, kokpit kameralarının üzerinden uçtuğu aynı arazi üzerinde filonun canlı haritasıyla açılır: her dron, rotası boyunca LED renginde bir oktur (sürüye bağlı değilse soluk), 30 s'lik bir izi, ev noktası H ve uçuş alanının kırmızı kesikli kenarları vardır. Kaydırmak için sürükle, yakınlaştırmak için iki parmakla sıkıştır ya da tekerleği kullan, bir dronu her ekranda seçmek için ona dokun; harita odaktayken oklar ve + / − aynı işi yapar, ekran okuyucu görünen dronların listesini okur. Aynı harita arama planında, kokpitin mini haritasında, kamera odasında, concierge'ın devriye turunda ve uçuş tekrarında da bulunur. Seçilen drone için harita onun kendi kalkış noktasını da işaretler; dönüşü ve araması oraya geri gelir.",
        features: [
          "“Yakınlaştır” ve “Uzaklaştır”",
          "“Seçime ortala”, ardından onu izler",
          "“Tüm filoyu göster”",
          "“Termal”: arazi renkleri yerine ısıl renkler",
        ],
      },
      {
        title: "Yirmi dil ve bu kılavuz",
        description:
          "Başlıktaki seçici 20 dilden birini seçer; seçim cihazda kalır. Metinler, sayılar, birimler, tarihler ve saatler dile uyar, Arapça sağdan sola okunur ve yapay zekânın yanıtları seçilen dilde gelir. Bu kılavuzda her işlev için bir bölüm vardır; arama, kategori süzgeçleri, bir içindekiler ve anlatılan ekranı açan bir düğme ile.",
        features: [
          "Seçilen dil bir açılıştan ötekine korunur",
          "Arapça sağdan sola",
          "Bölümlerin başlıklarında ve metinlerinde arama",
        ],
      },
    ],
  },
  "sec-target-search": {
    title: "1. Hedef ve Gelişmiş SAR Arama Modülü",
    subtitle: "Hedef profili, arama desenleri ve simüle edilen tespitler.",
    badge: "OPERASYONEL İŞLEV #1",
    summary:
      "Arama ve kurtarma (SAR) modülü, neyin aranacağını, bölgenin nasıl taranacağını ve bulunan hedefin nasıl takip edileceğini tanımlamanızı sağlar. Tespitleri uygulama simüle eder: gerçek hiçbir termal veya optik kamera sorgulanmaz.",
    details: [
      {
        title: "Hedef türleri",
        description:
          "Profil hedef türünden başlar: “Tespit Edilecek Hedef Profili” içindeki dört karttan her biri uygun sıcaklık eşiklerini ve arama parametrelerini ayarlar; bunlar sonra tek tek değiştirilebilir.",
        features: ["Kayıp ya da kurtarılması gereken kişi", "Araç", "Yangın veya ısı kaynağı", "Hayvan"],
      },
      {
        title: "Arama desenleri",
        description:
          "Desen, sürünün alanı nasıl kaplayacağını belirler ve görev planlayıcı onu uçurur: ileri geri izler, merkezden genişleyen bir kare veya spiral ya da çevre. Her desen tek bir yoldur ve dronlar arasında eşit uzunlukta parçalara bölünür.",
        features: ["Paralel kollar", "Genişleyen spiral", "Genişleyen kare", "Çevre"],
      },
      {
        title: "Takip yöntemleri",
        description:
          "İlk tespitten sonra hedef, menüden seçilen yöntemle izlenir; yanında sensör füzyonu önceliği, en büyük izleme mesafesi ve ısıl ve güven eşikleri bulunur. Her yöntem tekniği anlatan bir etikettir: hiçbir gerçek sensör onu uygulamaz.",
        features: [
          "Optik kilitlenme",
          "Termal takip",
          "Sürüyle üçgenleme",
          "Öngörülü yörünge",
          "Akustik dizi",
        ],
      },
      {
        title: "Haritada görev planlayıcı",
        description:
          "Arama alanı dünya haritasındadır ve simüle sürü onu uçar; rakamlar kalkıştan önce uçuşun bedelini söyler, dosyalar planı başka yer istasyonlarına taşır.",
        features: [
          "Alan: bir dikdörtgen ya da dokunma, tıklama veya klavyeyle çizilen ve sürüklenerek düzenlenen 3 ile 50 köşeli bir çokgen",
          "Dayanıklılık: her dronun mevcut bataryasının acil durum yedeği üstündeki payı; %80 üstünde kehribar, %100 üstünde reddedilir",
          "Tek bir coğrafi sınır: alan artı bir iz aralığı, her kalkış noktasını içerecek şekilde genişletilmiş",
          "Haritalama kamerası: yer örnekleme mesafesi, iz aralığı, fotoğraflar ve dosyalarda 206 çekim komutu",
          "İçe aktarılan planlar bulundukları yerde uçulur, yükseklikler kendi çerçevelerinde okunur, atlanan komutlar adlarıyla listelenir",
          "Acil dönüşlerle yarıda kalan bir arama «Arama yarıda kaldı» olarak biter, asla tamamlandı olarak değil",
        ],
      },
      {
        title: "Yapay zekâ stratejisi ve simüle tespitler",
        description:
          "“Stratejiyi Brain Engine ile optimize et” buluttaki yapay zekâdan profil için irtifa, hız, desen ve ısıl eşik ister ve bunları alanlara, stratejiyi de sözcüklerle yazar; kayıtlı bir yapay zekâ anahtarı yoksa sabit örnek değerler kullanır ve bunu söyler. “Hedef Tespitini Simüle Et” kayda, filodan bir drona atfedilen uydurma bir tespit ekler.",
        features: [
          "Önerilen değerler alanların yanında işaretlenir",
          "Anahtar yokken öyle olduğu belirtilen sabit bir örnek",
          "Bir arama uçarken tespit alanın üzerindeki bir dronadan gelir ve haritada işaretlenir",
        ],
      },
      {
        title: "Aramanın uçuşu ve görev dosyaları",
        description:
          "“Aramayı başlat” sürüyü silahlandırır: her dron arama irtifasına çıkar, kendi bacaklarını uçar ve inmek için geri döner, plan da ilerlemeyi ve kapsamayı gösterir; arama her ekranda sürer ve “Aramayı durdur” dronları oldukları yerde tutar. “Dışa aktarılacak dron” altında seçilen dron için dosyalar planı başka yer istasyonlarına taşır.",
        features: [
          "“Dronun plan JSON'u” ve “Dronun WPL görevi” (QGC WPL 110)",
          "“Tüm dronlar (zip)”: her dron için iki dosya birden",
          "“Plan JSON içe aktar” en çok 5 MiB: uçmadığı komutlar adlarıyla listelenir, geçersiz bir dosya gerekçesiyle reddedilir",
          "Alan, desen, ayarlar ve içe aktarılan plan cihazda kalır",
        ],
      },
    ],
  },
  "sec-choreography": {
    title: "2. LED Gösterileri ve 3D Koreografi Modülü",
    subtitle: "Anahtar kare anahtar kare, üç boyutlu ışık formasyonları.",
    badge: "OPERASYONEL İŞLEV #2",
    summary:
      "Koreografi tasarımcısı, sürü için ışık gösterilerini bir anahtar kare zaman çizelgesi üzerinde oluşturur ve döndürülebilen bir 3D görünümde gösterir. Konumlar simüle filoya uygulanır: gerçek hiçbir dron kalkmaz, hiçbir fiziksel LED yanmaz.",
    details: [
      {
        title: "Anahtar kare zaman çizelgesi",
        description:
          "Her gösteri, aralarında en az 0,1 s bulunan ana karelerden oluşan bir dizidir: daha yakın bir zaman reddedilir, çünkü dronlar bir düzenden diğerine bir anda sıçrardı. Yeni ana kareler oluşturabilir, çoğaltabilir veya silebilir, her dronun koordinatlarını düzenleyebilir, metin alanları dışında her yerde Ctrl+Z ve Ctrl+Shift+Z ile geri alıp yineleyebilir, diziyi zaman kaydırıcısıyla oynatıp duraklatabilirsiniz; ana kare çubuğu süren bölümün altını çizer. Başka bir ekran açtığınızda gösteri uçmaya devam eder: başlıktaki “Gösteri sürüyor” çipi süresini gösterir, tasarımcıyı aynı gösteride ve aynı anda yeniden açar ve gösteriyi her ekrandan durdurur; durdurulunca dronlar bulundukları yerde asılı kalır. Bir gösteri sürerken başka bir gösteri seçmek önce onay ister.",
        features: [
          "Kare oluşturma, kopyalama ve silme",
          "Her dron için düzenlenebilir X, Y, Z koordinatları",
          "Oynatma, duraklatma ve zaman kaydırıcısı",
        ],
      },
      {
        title: "LED efektleri",
        description:
          "Her dron için renk ve ışık efekti seçilir; 3D görünüm, efekti dronu temsil eden noktada gösterir.",
        features: ["Sabit (solid)", "Nabız (pulse)", "Flaş (strobe)", "Gökkuşağı (rainbow)", "Solma (fade)"],
      },
      {
        title: "Yapay zekâ koreografi üreticisi",
        description:
          "İstediğiniz gösteriyi sözcüklerle anlatın, buluttaki yapay zekâ yeni bir dizi önersin. Kayıtlı bir yapay zekâ anahtarı yoksa sabit bir geometrik örnek alırsınız ve bu açıkça belirtilir. Her gösteri güvenlik sınırlarına (dronlar arası mesafe, hızlar, irtifa) göre denetlenir: her ihlal zaman aralığını, dronları, en kötü değeri ve nedenini verir; en ağırlar önce gelir. “Sınırlara uydur” her bölümü bütün olarak her sınırın en fazla %95'ine kadar yavaşlatır ve yavaşlatmanın gideremediğini söyler. Bu uçuş sırasında çarpışma önleme değildir: denetim planlanan yolları kapsar.",
        features: ["Kendi anahtarınızla doğal dilde istek", "Anahtar yokken yerel geometrik örnek"],
      },
      {
        title: "Güvenli geçişler, ızgara, CSV dosyaları, yollar ve müzik",
        description:
          "“Güvenli geçiş” bir bölümü ya da tüm gösteriyi bir kopya üzerinde yeniden planlar: dronları noktalarla en kısa toplam yol için eşler, ardından kalkışları geciktirir ya da bir dronu kendine ait bir yükseklik katmanından geçirir; hız, ivme (varsayılan 4 m/s²) ve yükseklik sınırları içinde. Her bölüm kabul edilmeden önce güvenlik kontrolünden geçer; panel eklenen saniyeleri ve çözemediklerini bildirir. Yüklenen müzik oynatmayı yönetir, dalga biçimi ve vuruşları zaman çizelgesinin altında görünür; gösteriyle birlikte cihazda saklanır. Güvenlik denetimi ivmeyi de denetler (sınırlar arasındaki “Azami ivme (m/s²)” alanı, varsayılan 4 m/s²): “Sınırlara uydur”, hiçbir drone bundan fazla hızlanmayana ya da yavaşlamayana dek bölümleri uzatır. Vuruşları, tempoyu ve ilk vuruşu tahmin eden web-audio-beat-detector kütüphanesi bulur.",
        features: [
          "Gecikmeler ve yükseklik katmanları, her bölüm denetlenir",
          "İlk formasyonun altında kalkış ve iniş ızgarası",
          "Dron başına CSV yörüngeleri dışa ve geri aktarılır",
          "Seçilen dronun en yakın geçişiyle 3D yollar",
        ],
      },
      {
        title: "Kayıtlı gösteriler, dosyalar ve çareler",
        description:
          "Oluşturduğun ya da değiştirdiğin gösteriler “Kayıtlı gösteriler” altında cihazda kalır: açma, yeniden adlandırma, çoğaltma, onayla silme; yerleşik bir gösteri bir şablondur ve ilk düzenleme onun bir kopyasını yapar. İki çare bir kopya üzerinde çalışır ve değiştirecek bir şey yoksa söyler: “En kısa yollar” dronları sonraki anahtar karenin noktalarına en kısa toplam yolla yeniden atar, “Sınırlara uydur” fazla hızlı bacakları uzatır. Müzik yüklüyken “Müzikle oynat” onun saatini izler, “Süre müzikten” gösteriye onun süresini verir.",
        features: [
          "“JSON dışa aktar” ve “Dosya içe aktar…”: en çok 5 MiB gösteri dosyası, geçersizse gerekçesiyle reddedilir",
          "“CSV dışa aktar (zip)”: her 100 ms'de dron başına bir yörünge",
          "“CSV zip içe aktar”: yörüngeler yeniden yeni bir gösteri olur",
          "En çok 20 MiB müzik, gösterisiyle birlikte saklanır",
        ],
      },
    ],
  },
  "sec-cockpit": {
    title: "3. Gözetim ve Uzaktan Kumanda Kokpiti Modülü",
    subtitle: "Sanal çubuklar, kumanda kolu veya klavyeyle birinci şahıs uçuş.",
    badge: "OPERASYONEL İŞLEV #3",
    summary:
      "Kokpit, filodaki herhangi bir dronu sentetik bir araç kamerası üzerinden tek başına ya da en fazla 16 görüntülük bir ızgarada uçurmanızı ve tüm sürüye komut vermenizi sağlar. Uçuşu yerel bir uçuş modeli hesaplar, manzarayı cihaz çizer: gerçek bir drondan hiçbir video gelmez. Havadaki her dronun pili her ekranda azalır ve ev, her zaman dronun kendi kalkış noktasıdır: kullanılan dron için, bir aramanın dönüşü için ve görev dosyalarında.",
    details: [
      {
        title: "Çubuk düzeni",
        description:
          "Ekrandaki çubuklar pilotlar arasında en yaygın düzeni izler. Aynı komutlar bir oyun kumandasından veya klavyeden de gelir ve girdiler tek bir uçuş komutunda birleştirilir.",
        features: [
          "Sol çubuk: gaz (irtifa) ve sapma",
          "Sağ çubuk: yunuslama ve yatış",
          "Standart kumandalar ve klavye desteklenir",
        ],
      },
      {
        title: "Kamera görüntüsü ve göstergeler",
        description:
          "Araç görüntüsünü cihaz gerçek zamanlı çizer: gökyüzü, arazi ve pus; üzerinde uçuş göstergeleri ve sahnede işaretlenmiş diğer dronlar.",
        features: [
          "Yapay ufuk ve pusula",
          "İrtifa, hız ve eve uzaklık tam metre; pil %25'in altında kırmızı",
          "Sürüdeki diğer dronların işaretleri",
          "En fazla 16 kameralı ızgara; tam ekranda mini harita hiçbir değeri örtmez",
        ],
      },
      {
        title: "Uçuş güvenliği",
        description:
          "Kullanılan dron ve filonun geri kalanı, dron ya da ekran değiştirildikten sonra da aynı kurallara uyar.",
        features: [
          "Pil %10: filoda seçilen fail-safe başlar, iptal edilirse 10 sn sonra yeniden; %0'da dron iner ve kalkış reddedilir",
          "Ev: dönüş için gereken süre ve pil yedekle karşılaştırılır, pay bitince ŞİMDİ DÖN",
          "Uçuş alanı sınırı ve 120 m tavan 30 m'nin altında gösterilir, 10 m'de uyarı, duruş duyurulur",
          "Filo ekranından sinyal kaybı benzetimi: bağlantı olmadan 2 sn sonra fail-safe başlar",
        ],
      },
    ],
  },
  "sec-security-concierge": {
    title: "4. Güvenlik Konsiyerji, Ev Otomasyonu Röleleri ve Devriye Modülü",
    subtitle: "Özel bir mülkün girişleri, ışıkları ve gözetimi; tamamı simülasyon.",
    badge: "OPERASYONEL İŞLEV #4",
    summary:
      "Concierge bir malikânenin güvenlik sistemini simüle eder: kapılar, giriş kapısı, pencereler, ışıklar ve garaj röleleri, uydurma olaylara tepki veren otomasyon kuralları, modları ve PIN'i olan bir ev ve bir devriye dronu. Gerçek bir röle, kamera ya da bildirim hizmeti kullanılmaz. Kurallar, izler, mod, PIN (yalnızca özet olarak) ve ev geçmişi cihazda kalır; ekranı yeniden açtığınızda röleler, dron ve komutlar baştan başlar.",
    details: [
      {
        title: "Simüle ev otomasyonu röleleri",
        description:
          "Her rölenin elle değiştirebileceğiniz bir durumu vardır (kapalı, kilitli, açık veya ön ayarda yanık); aydınlatmanın ayrıca sürüklerken etki eden bir parlaklık kaydırıcısı vardır.",
        features: [
          "Yaya ve araç ana kapısı",
          "Çelik giriş kapısı ve motorlu pencereler",
          "Yol ve bahçe LED aydınlatması",
          "Garaj kapısı",
        ],
      },
      {
        title: "Tanıma kuralları",
        description:
          'Her kuralın bir tetikleyicisi, koşulları ve eylemleri vardır; QUANDO / SE / ALLORA (ne zaman / eğer / o zaman) olarak gösterilir. Her kuralın "Olayı simüle et" düğmesi, kural kapalı olsa da eylemlerini çalıştırır; "Kuralı dene" hiçbir şeyi değiştirmeden izi gösterir. Yerleşik kurallar metinlerinin söylediğini yapar: postacı için açılan kapı 45 s sonra yeniden kapanır.',
        features: [
          "Kapıda postacı veya kurye",
          "Yabancı: ilk görülme",
          "Yabancı: alarmlı ikinci görülme",
          "Yetkili araç veya kişi",
          "Kendi kurallarınız: düzenleyicide yazılan, Brain'in önerdiği veya dosyadan içe aktarılan",
        ],
      },
      {
        title: "Mülk devriye dronu",
        description:
          "Özel bir dron mülkün üzerinde bir rota boyunca uçar: onu bir sonraki sektöre ilerletebilir veya alçaktan alarm noktasına gönderebilirsiniz. Konsiyerj kutusunda Brain'e yazılan komutlar da onu hareket ettirebilir; konumu yalnızca simülasyondaki bir sayıdır.",
      },
      {
        title: "Ev modları ve PIN",
        description:
          'Evde, Dışarıda ve Gece başlıkta durur. Dışarıda ve Gece modunda kapıyı, giriş kapısını veya garajı açmak PIN ister, "Olayı simüle et" ile de; 5 yanlış deneme açmayı tüm açık sekmelerde 30 s kilitler. Evin kayıtlı verisi yoksa veya okunamıyorsa ev Dışarıda kalır ve PIN\'i sıfırlayana kadar hiçbir şeyi açmaz.',
        features: [
          "Cihazda PIN'in yalnızca tuzlanmış özeti kalır",
          "Yeni PIN eskisini ister",
          "Sıfırlama ayrıca onaylanır ve geçmişe yazılır",
          "PIN olmadan açan kurallarda uyarı",
        ],
      },
      {
        title: "Komutlar, çalıştırmalar ve geçmiş",
        description:
          'Komut kutusu fiili ve nesnesini okur: "chiudi il cancello" kapatır ve asla açmaz, olumsuz cümle hiçbir şey yapmaz, yanıt yalnızca değişen röleleri sayar. Her kural, zamanlı dönüşlerinden biri beklerken yeniden tetiklenirse ne yapacağını seçer: yok saymak, yeniden başlamak veya en fazla 10 sıraya almak. Rölelerin altındaki 24 saatlik zaman çizelgesi her bölüme hangi kuralın veya komutun yol açtığını söyler.',
        features: [
          "İtalyanca ve İngilizce komutlar",
          "Zamanlı dönüşler görünür ve iptal edilebilir",
          "Kurallar en fazla 1 MiB JSON dosyası olarak dışa ve içe aktarılır",
          "En fazla 200 kural",
        ],
      },
    ],
  },
  "sec-camera-display": {
    title: "Kamera Ekranları Kontrol Odası ve Sensör İstasyonu",
    subtitle: "Birden çok ekranı ve cihazın çizdiği sensörleri olan bir kontrol odası.",
    badge: "KOMUTA İSTASYONU",
    summary:
      "Kamera kontrol odası, filonun birden çok görüntüsünü tek bir ekran duvarında toplar; termal paletler, gece görüşü ve LiDAR görünümü sunar. Görüntüleri uygulama üretir: gerçek hiçbir kamera yayın yapmaz ve hiçbir şey kaydedilmez.",
    details: [
      {
        title: "Ekran düzenleri",
        description:
          "Duvarı bir, iki, dört veya dokuz ekrana bölebilir ve her birine izlenecek dronu atayabilirsiniz.",
        features: ["1 ekran", "2 ekran", "4 ekran", "9 ekran"],
      },
      {
        title: "Sensörler ve görüş modları",
        description:
          "Her ekran optik görünüm, paletli ve ayarlanabilir izoterm eşikli ısıl görünüm, gece görüşü ve çizilmiş bir LiDAR görünümü arasında tek tek ya da genel vizör çubuğundan hepsi birden geçebilir ve kendi yakınlaştırması vardır. Bunlar cihazda hesaplanan grafiklerdir, ölçüm değildir.",
        features: ["Termal paletler", "İzoterm eşiği", "Gece görüşü", "Çizilmiş LiDAR görünümü"],
      },
      {
        title: "Yönlendirme joystick'i, harita ve REC düğmeleri",
        description:
          "Joystick seçili dronun kamerasını yatay (pan) ve dikey (tilt) yönlendirir, “Gimbal'ı başlangıç konumuna getir” onu dinlenme konumuna geri getirir (pan 0°, tilt −15°). Anlık görüntü düğmesi ve REC düğmeleri çekimi ve kaydı görsel bir efekt ve bir durumla taklit eder, ama hiçbir görüntü yakalamaz ya da kaydetmez.",
        features: [
          "Her pencerenin 80° görüş konisiyle kamera haritası",
          "OSD ve AI TARGET tüm kanallarda açık ya da kapalı",
          "Alarmlar ve ses spektrumu: öyle olduğu belirtilen sabit örnekler",
        ],
      },
    ],
  },
  "sec-brain-engine": {
    title: "Brain Engine Yapay Zekâ (bulut)",
    subtitle: "Doğal dildeki istekler açıklamaya ve sözde koda dönüşür.",
    badge: "YAPAY ZEKÂ",
    summary:
      "Brain Engine isteğini buluttaki bir yapay zekâ hizmetine gönderir ve yanıtını gösterir: bir açıklama, örnekleyici bir sözde kod ve concierge için bir kural. Kod hiçbir zaman bir dronda ya da başka bir donanımda çalıştırılmaz; bir görevin nasıl programlanabileceğini anlamaya yarar.",
    details: [
      {
        title: "Kendi anahtarınızla bulut yapay zekâsı",
        description:
          "İstek, Bağlantı Merkezi'ne kaydettiğin anahtarla doğrudan bu cihazdan yapay zekâ hizmetine gider ve ağ bağlantısı gerektirir. Anahtar yoksa uygulama, öyle olduğu belirtilen yerel bir örnek gösterir; yapılandırılmış yapay zekâ hizmeti olmayan bir sürüm bunu söyler ve hiçbir şey göndermez.",
        features: [
          "Aracı sunucu olmadan cihazdan doğrudan çağrı",
          "Ağ bağlantısı gerekir",
          "Anahtar yokken belirtilmiş yerel örnek",
        ],
      },
      {
        title: "İstekten kurala",
        description:
          "İsteği kendi dilinde yaz: Brain seçilen dilde bir açıklama, örnek sözde kod ve denetlenmiş bir concierge kuralıyla yanıt verir; kural NE ZAMAN / EĞER / O HALDE olarak gösterilir ve concierge'a kapalı olarak, denenmeye hazır eklenir. Anahtar bu cihazda, kimlik bilgisi deposunda şifreli kalır. “Özel betikler ve kurallar” ve “Sensör füzyonu hattı” sekmeleri donanıma bağlı olmayan bir önizlemedir; birlikte çalışan birden çok ajandan oluşan bir yapı yalnızca gelecek için bir vizyondur.",
        features: [
          "Seçilen dilde yanıt",
          "Açıklama, örnekleyici sözde kod ve denetlenmiş kural",
          "Ekran açık kaldıkça isteklerin geçmişi",
          "Çoklu ajan: yalnızca bir gelecek vizyonu",
        ],
      },
    ],
  },
  "sec-hardware-config": {
    title: "Dron Filosu ve Donanım Yönetimi",
    subtitle: "Simüle filodaki her dron için yapılandırma kartları.",
    badge: "DONANIM VE TELEMETRİ",
    summary:
      "Filo yönetimi her dron için adı, rolü ve donanım parametrelerini gösterir; onu sürüye bağlamaya ya da beklemeye almaya, yeni dronlar eklemeye ve sürünün boyutunu değiştirmeye izin verir. Bunlar simülasyon verileridir: hiçbir gerçek telsize, baz istasyonuna ya da pile bağlanılmaz, hiçbiri ölçülmez.",
    details: [
      {
        title: "Dronun kartı",
        description:
          "Ad, sürüdeki rol, telsiz kanalı, pil kimyası, failsafe eylemi, telemetri sıklığı ve uçuş süresi kartta değiştirilir; MAC adresi ve baz istasyonu yalnızca gösterilir. Hiçbir cihaza bağlanılmaz.",
        features: [
          "Ad, rol ve frekans kanalı değiştirilebilir",
          "MAC adresi ve baz istasyonu salt okunur",
          "Yük sensörleri tek tek açılır ya da kapatılır",
        ],
      },
      {
        title: "Pil, uçuş süresi ve failsafe",
        description:
          "Kimya, anma gerilimiyle birlikte bir etikettir. Simüle uçuş için önemli olan “Uçuş süresi”: havada asılı kalırken pil bu kadar dakikada biter, hız ve tırmanma daha çok harcar. Dron %10'da burada seçilen failsafe eylemini uygular.",
        features: [
          "LiPo 6S: anma gerilimi 22,2 V",
          "LiHV 4S yüksek gerilim: anma 15,2 V",
          "Solid-State 12S: anma gerilimi 44,4 V",
          "Hibrit hidrojen hücresi: gerilim belirtilmemiş",
        ],
      },
      {
        title: "Sürü ve bağlantı",
        description:
          "Listedeki her dron tek dokunuşla sürüye bağlanır ya da beklemeye alınır. “Yeni Dron Eşleştir” bir dron ekler, “Sürü boyutu” her ekranı büyük bir filoyla denemek için filoyu sıfırdan on bin drona kadar getirir.",
        features: [
          "“Sinyali kes” simüle bağlantıyı keser: 2 s sonra failsafe başlar",
          "“Sinyali geri getir” onu geri verir",
          "“Örnek Tanılamayı Göster”: öyle olduğu belirtilen bir örnek, ölçüm yok",
        ],
      },
    ],
  },
  "sec-skills-presets": {
    title: "Ön Ayarlar ve Yapay Zekâ Beceri Pazarı",
    subtitle: "Göz atılabilen, etkinleştirilebilen ve düzenlenebilen yapay zekâ davranışları kitaplığı.",
    badge: "ALGORİTMALAR VE BECERİLER",
    summary:
      "Beceri kitaplığı, parametreleri ve görünür koduyla kartlar hâlinde anlatılan algoritmaları bir araya getirir. Bir beceriyi etkinleştirmek yalnızca listedeki durumunu değiştirir: hiçbir kod bir drona yüklenmez veya çalıştırılmaz.",
    details: [
      {
        title: "Dört yerleşik beceri",
        description:
          "Uygulama dört hazır skill ile başlar; her birinin açıklaması, kartta gösterilen parametreleri ve okunup düzenlenebilen örnek kodu vardır. Kategori süzgeçleri listeyi daraltır; ETKİN / BEKLEMEDE düğmesi listedeki girişi açar ya da kapatır.",
        features: [
          "FLIR ile kişilerin termal takibi",
          "Paylaşılan 3D LIDAR ağıyla engellerden kaçınma",
          "Orman yangını ve duman tespiti",
          "Hareket hâlindeki bir konvoyun dinamik refakati",
        ],
      },
      {
        title: "Özel kod",
        description:
          "Kodu yapıştırarak ya da en çok 1 MiB'lık bir metin dosyasından yükleyerek skill ekleyebilirsin (UTF-8 ya da bayt sırası işaretiyle UTF-16); ikili ya da okunamayan bir dosya gerekçesiyle reddedilir. Uzun bir betik her seferinde 32 KiB'lık bir bölüm olarak düzenlenir. Eklediğin ya da değiştirdiğin skill'ler cihazda kalır; kod olduğu gibi gösterilir, asla çalıştırılmaz.",
      },
    ],
  },
  "sec-connections-hub": {
    title: "Bağlantı Merkezi (API ve MCP)",
    subtitle: "Kimlik bilgileri cihazda saklanan bir dış hizmetler kataloğu.",
    badge: "DIŞ ENTEGRASYONLAR",
    summary:
      "Bağlantı Merkezi, QUORVIN DRONES'un ileride entegre olabileceği dış hizmetleri listeler ve bunların kimlik bilgilerini bu cihaza kaydetmenizi sağlar. Bugün yalnızca yapay zekâ anahtarı kullanılır; diğer entegrasyonlar henüz bağlanmamıştır ve hiçbir hizmetle iletişim kurulmaz.",
    details: [
      {
        title: "Hizmet kataloğu",
        description:
          "Hizmetler aileye göre gruplanır; bir süzgeç ve ada göre arama vardır. Her biri için bir anahtar ve bir hesap kaydedebilirsin; bunlar şifrelenip bu cihazın kimlik bilgisi deposunda tutulur. Ya da özel bir hizmet ekleyebilirsin. “Sub-Brain Uzman YZ Departmanları” içindeki roller sorulara yapay zekâyla değil, hazır yanıtlarla karşılık verir.",
        features: [
          "Yapay zekâ sağlayıcıları ve ağ geçitleri",
          "Otomasyon ve mesajlaşma",
          "Veri ve altyapı",
          "Medya ve ödemeler",
        ],
      },
      {
        title: "Kenara ayrılan veriler",
        description:
          "Okunamayan kayıtlı veriler (bozulmuş ya da uygulamanın daha yeni bir sürümünce yazılmış) asla sessizce silinmez: Hub’ın altındaki “Kenara ayrılan veriler” paneli onları türü, nedeni, kenara ayrıldığı zaman ve boyutuyla listeler. Cihazdaki veriler daha yeni bir sürüme aitse bir uyarı bunu söyler ve uygulama onlara dokunmadan bellekte çalışır.",
        features: [
          "“Dışa aktar” veriyi olduğu gibi bir JSON dosyasına kaydeder",
          "“Geri yükle” bu sürüm okuyabildiğinde onu kayıtlı verilere geri koyar, okuyamazsa nedenini söyler",
          "“Sil” onayın ardından onu kalıcı olarak siler",
        ],
      },
    ],
  },
  "sec-flight-log": {
    title: "Uçuş Kaydı ve Tekrar Oynatma",
    subtitle: "Her dronun her uçuşu, kalkıştan inişe kadar bu cihazda saklanır.",
    badge: "UÇUŞ KAYDI",
    summary:
      "Uçuş kaydı, hangi ekranda olursanız olun her simüle dronun uçarken izini kaydeder: konum, yükseklik, hız, yön, pil, uçuş modu, kurulu olma durumu ve fail-safe, eve dönüş ve tespit gibi olaylar. Uçuşlar bu cihazda kalır; gerçek bir dron bağlı değildir ve hiçbir şey gönderilmez.",
    details: [
      {
        title: "Kayıt ve saklama",
        description:
          "Pilotluğu yapılan dron saniyede on kez, ötekiler iki kez örneklenir; düz bir çizginin yarım metre içinde kapsadığı noktalar tutulmaz. İzler uçuş sırasında bloklar hâlinde kaydedilir; böylece bir yeniden yükleme en çok son birkaç saniyeyi kaybeder. Bir uçuş kalkışı, inişi, failsafe'i, eve dönüşü, alan sınırlarını, bağlantı kaybını, tespitleri, arama bacaklarını ve gösteri anahtar karelerini işaretler.",
        features: [
          "Dron, başlangıç, süre, mesafe, en yüksek nokta, en düşük pil ve olaylarla liste",
          "Dron, gün ve türe göre filtreler: manuel, arama, gösteri, devriye",
          "Sabitleme, yeniden adlandırma ve onaylı silme",
          "Ayarlanabilir alan sınırı: sabitlenmemiş en eski uçuşlar yalnızca bir bildirimden sonra silinir",
        ],
      },
      {
        title: "Tekrar oynatma ve dosyalar",
        description:
          "Bir ya da birkaç uçuş “Oynat” ile haritada yeniden izlenir: bir zaman çizelgesi ve 1×, 4×, 16× ve 64× hızlar, izler ve olaylar; irtifa, hız ve pil grafikleri oynatma imlecini izler, klavyede boşluk, oklar, Home, End ve 1–4 tuşları tekrarı yönetir. Kokpitin Kaydet düğmesi adlı bir bölümü işaretler (REC 1, REC 2…).",
        features: [
          "“GPX dışa aktar”, “KML dışa aktar” ve “CSV dışa aktar”; birden çok dron bir zip arşivinde",
          "“GPX veya CSV içe aktar” en çok 5 MiB, ret gerekçesiyle",
          "Enlem ve boylam görevlerin ev noktasından",
        ],
      },
    ],
  },
};
