/*
 * Supplies the Vietnamese wording of the in-app manual as one constant object, with no logic of
 * its own. Each top-level key is a section id, and its value carries a heading, a subtitle, a
 * badge, a summary and an ordered list of detail entries, each with a title, a description and
 * usually a list of feature bullets. The import is type-only, so it vanishes when compiled and
 * serves just to check the object's shape against ManualTexts. Everything is a plain string
 * literal: nothing is interpolated or computed, so numbers and button labels quoted in the prose
 * change only when edited here by hand.
 */
import type { ManualTexts } from "./types";

/**
 * Section ids such as "sec-cockpit" are lookup keys, not text, so they stay untranslated while the
 * values are Vietnamese. `features` is left out of two entries, the patrol drone and custom code,
 * so a reader of `details` must cope with its being undefined. Figures repeat across sections: the
 * 10 % battery failsafe appears in "sec-overview", "sec-cockpit" and "sec-hardware-config", so
 * changing it means editing all three. The command "chiudi il cancello" stays Italian because the
 * same entry lists Italian and English as the command languages. Strings holding straight double
 * quotes are single-quoted; the others use curly quotes inside.
 */
export const vi: ManualTexts = {
  "sec-overview": {
    title: "Tổng quan & kiến trúc QUORVIN DRONES",
    subtitle: "Trung tâm chỉ huy cảm ứng cho một đội drone được mô phỏng hoàn toàn.",
    badge: "KIẾN TRÚC CỐT LÕI",
    summary:
      "QUORVIN DRONES gộp việc tìm kiếm mục tiêu, trình diễn ánh sáng, điều khiển bay góc nhìn thứ nhất, canh gác khu đất và một trợ lý AI vào cùng một ứng dụng. Mọi thứ bạn thấy đều do chính ứng dụng tạo ra: không có drone, camera, rơ-le hay cảm biến thật nào được kết nối, và dữ liệu đo từ xa, hình ảnh cũng như kết quả phát hiện đều đến từ một mô phỏng chạy trên thiết bị này.",
    details: [
      {
        title: "Một nền tảng, một đội drone mô phỏng",
        description:
          "Khi khởi động, đội bay gồm 16 drone ảo bay lên độ cao 20 mét. Mọi màn hình đọc cùng một đội bay và cùng một nhật ký sự kiện chung, và những gì chạy theo thời gian (một cuộc tìm kiếm, một buổi trình diễn, việc ghi lại chuyến bay) vẫn tiếp tục dù màn hình nào đang mở. Những gì bạn tạo ra ở lại trên thiết bị này: các buổi trình diễn và nhạc của chúng, kế hoạch tìm kiếm, quy tắc và cài đặt của ngôi nhà, các chuyến bay đã ghi, skill, ngôn ngữ và các kết nối; dữ liệu không đọc được sẽ được để riêng, không bao giờ bị xoá.",
        features: [
          "Trang chủ: năm thẻ cho các chức năng chính và sáu ô cho các bảng hỗ trợ",
          "Nhật ký sự kiện chung: 50 mục mới nhất, tám mục cuối trong buồng lái",
        ],
      },
      {
        title: "Công tắc ĐÃ ARM / CHỜ và các hành vi an toàn",
        description:
          "Nút ở thanh đầu trang chuyển trạng thái hiển thị giữa ARMED (đỏ) và STANDBY (xanh lá), phát một tiếng bíp và ghi một dòng vào nhật ký: nó không gửi lệnh nào ra bên ngoài. Trong cấu hình đội bay, mỗi drone có một hành vi failsafe mà drone mô phỏng thực sự thực hiện khi pin tụt xuống 10 % hoặc khi mất liên kết:",
        features: [
          "RTH: quay về điểm xuất phát",
          "HOVER: bay treo tại chỗ",
          "LAND: hạ cánh tại chỗ",
          "PARACHUTE: bung dù khẩn cấp",
        ],
      },
      {
        title: "Tín hiệu âm thanh và tắt tiếng",
        description:
          "Bốn tín hiệu ngắn do thiết bị tổng hợp đi kèm các thao tác arm, đồng bộ, khóa mục tiêu và tình huống khẩn cấp. Nút loa trên thanh tiêu đề tắt hoặc bật lại các tín hiệu này; trạng thái tắt tiếng không được giữ từ lần khởi động này sang lần sau.",
        features: [
          "Âm được tạo ngay lúc phát, không cần tệp âm thanh",
          "Biểu tượng loa bị gạch chéo và chuyển xám khi tắt tiếng",
        ],
      },
      {
        title: "Bản đồ thế giới",
        description:
          "Trang chủ mở ra bản đồ trực tiếp của đội bay, trên cùng địa hình mà camera của buồng lái bay qua: mỗi drone là một mũi tên màu LED của nó theo hướng bay (mờ đi nếu không thuộc bầy), với vệt 30 s, điểm nhà H và các cạnh đứt nét màu đỏ của vùng bay. Kéo để di chuyển, chụm ngón tay hoặc dùng con lăn để thu phóng, chạm vào một drone để chọn nó trên mọi màn hình; khi bản đồ đang được chọn, các phím mũi tên và + / − làm điều tương tự, và trình đọc màn hình đọc danh sách drone trong tầm nhìn. Cùng bản đồ đó có trong kế hoạch tìm kiếm, bản đồ nhỏ của buồng lái, phòng camera, vòng tuần tra của concierge và phần phát lại chuyến bay. Với drone được chọn, bản đồ còn đánh dấu điểm cất cánh của chính nó, nơi việc quay về và việc tìm kiếm của nó trở lại.",
        features: [
          "“Phóng to” và “Thu nhỏ”",
          "“Căn giữa vào mục đã chọn”, sau đó bám theo nó",
          "“Hiện toàn bộ đội drone”",
          "“Nhiệt”: màu nhiệt thay cho màu địa hình",
        ],
      },
      {
        title: "Hai mươi ngôn ngữ và sổ tay này",
        description:
          "Bộ chọn ở thanh đầu trang chọn một trong 20 ngôn ngữ; lựa chọn được giữ trên thiết bị. Văn bản, số, đơn vị, ngày và giờ theo ngôn ngữ, tiếng Ả Rập đọc từ phải sang trái, và câu trả lời của AI đến bằng ngôn ngữ đã chọn. Sổ tay có một phần cho mỗi chức năng, với tìm kiếm, bộ lọc theo danh mục, mục lục và một nút mở màn hình được mô tả.",
        features: [
          "Ngôn ngữ đã chọn được giữ từ lần khởi động này sang lần sau",
          "Tiếng Ả Rập từ phải sang trái",
          "Tìm kiếm trong tiêu đề và nội dung các phần",
        ],
      },
    ],
  },
  "sec-target-search": {
    title: "1. Mô-đun Mục tiêu & tìm kiếm SAR nâng cao",
    subtitle: "Hồ sơ mục tiêu, kiểu tìm kiếm và phát hiện mô phỏng.",
    badge: "CHỨC NĂNG VẬN HÀNH #1",
    summary:
      "Mô-đun tìm kiếm cứu nạn (SAR) cho phép mô tả cần tìm gì, rà soát khu vực ra sao và bám theo mục tiêu thế nào sau khi tìm thấy. Việc phát hiện do ứng dụng mô phỏng: không có camera nhiệt hay camera quang học thật nào được truy vấn.",
    details: [
      {
        title: "Loại mục tiêu",
        description:
          "Hồ sơ bắt đầu từ loại mục tiêu: mỗi thẻ trong bốn thẻ của “Hồ sơ mục tiêu cần phát hiện” đặt các ngưỡng nhiệt độ và thông số tìm kiếm phù hợp, sau đó vẫn có thể đổi từng cái một.",
        features: ["Người mất tích hoặc cần cứu hộ", "Phương tiện", "Đám cháy hoặc nguồn nhiệt", "Động vật"],
      },
      {
        title: "Kiểu tìm kiếm",
        description:
          "Mẫu quyết định cách bầy phủ khu vực, và trình lập kế hoạch nhiệm vụ sẽ bay theo nó: các tuyến đi về, một hình vuông hoặc xoắn ốc mở rộng từ tâm, hoặc chu vi. Mỗi mẫu là một đường bay duy nhất, chia cho các drone thành những đoạn dài bằng nhau.",
        features: ["Các đường song song", "Xoắn ốc mở rộng", "Hình vuông mở rộng", "Chu vi"],
      },
      {
        title: "Phương pháp bám mục tiêu",
        description:
          "Sau lần phát hiện đầu tiên, mục tiêu được bám theo bằng phương pháp chọn trong menu, bên cạnh mức ưu tiên hợp nhất cảm biến, khoảng cách bám tối đa và các ngưỡng nhiệt và độ tin cậy. Mỗi phương pháp là một nhãn mô tả kỹ thuật: không cảm biến thật nào thực hiện nó.",
        features: [
          "Khóa quang học",
          "Bám nhiệt",
          "Định vị tam giác bằng bầy drone",
          "Quỹ đạo dự đoán",
          "Mảng âm thanh",
        ],
      },
      {
        title: "Trình lập kế hoạch nhiệm vụ trên bản đồ",
        description:
          "Khu vực tìm kiếm nằm trên bản đồ thế giới và bầy mô phỏng bay qua nó; các con số cho biết trước khi cất cánh chuyến bay tốn bao nhiêu, và các tệp mang kế hoạch sang các trạm mặt đất khác.",
        features: [
          "Khu vực: một hình chữ nhật, hoặc một đa giác từ 3 đến 50 góc vẽ bằng chạm, nhấp chuột hoặc bàn phím và sửa bằng cách kéo",
          "Thời lượng: phần pin hiện tại của mỗi drone trên mức dự phòng khẩn cấp; màu hổ phách trên 80 %, từ chối trên 100 %",
          "Một hàng rào địa lý duy nhất: khu vực cộng một khoảng cách tuyến, mở rộng để chứa mọi điểm cất cánh",
          "Máy ảnh khảo sát: độ phân giải mặt đất, khoảng cách tuyến, số ảnh và lệnh chụp 206 trong tệp",
          "Kế hoạch nhập được bay tại chỗ, độ cao đọc theo hệ của nó, các lệnh bị bỏ qua được nêu tên",
          "Một cuộc tìm kiếm bị cắt ngắn vì quay về khẩn cấp kết thúc là «Tìm kiếm bị gián đoạn», không bao giờ là hoàn tất",
        ],
      },
      {
        title: "Chiến lược AI và phát hiện mô phỏng",
        description:
          "“Tối ưu chiến lược với Brain Engine” hỏi AI trên đám mây độ cao, tốc độ, mẫu quét và ngưỡng nhiệt cho hồ sơ rồi ghi vào các trường, kèm chiến lược bằng lời; khi chưa lưu khoá AI, nó dùng giá trị mẫu cố định và nói rõ. “Mô phỏng phát hiện mục tiêu” thêm vào sổ một lần phát hiện bịa ra, gán cho một drone của đội bay.",
        features: [
          "Giá trị đề xuất được đánh dấu cạnh các trường",
          "Ví dụ cố định, được ghi rõ là ví dụ, khi thiếu khoá",
          "Khi một cuộc tìm kiếm đang bay, phát hiện đến từ một drone trên vùng và được ghim trên bản đồ",
        ],
      },
      {
        title: "Bay cuộc tìm kiếm và tệp nhiệm vụ",
        description:
          "“Bắt đầu tìm kiếm” kích hoạt bầy: mỗi drone lên độ cao tìm kiếm, bay các chặng của mình và quay về hạ cánh, trong khi kế hoạch hiển thị tiến độ và độ phủ; cuộc tìm kiếm tiếp tục trên mọi màn hình, và “Dừng tìm kiếm” giữ các drone tại chỗ. Với drone chọn trong “Drone cần xuất”, các tệp mang kế hoạch sang những trạm mặt đất khác.",
        features: [
          "“Kế hoạch JSON của drone” và “Nhiệm vụ WPL của drone” (QGC WPL 110)",
          "“Tất cả drone (zip)”: cả hai tệp cho mỗi drone",
          "“Nhập kế hoạch JSON” tối đa 5 MiB: các lệnh nó không bay được liệt kê theo tên, tệp không hợp lệ bị từ chối kèm lý do",
          "Vùng, mẫu quét, cài đặt và kế hoạch đã nhập ở lại trên thiết bị",
        ],
      },
    ],
  },
  "sec-choreography": {
    title: "2. Mô-đun Trình diễn LED & biên đạo 3D",
    subtitle: "Đội hình ánh sáng ba chiều, từng khung hình chính một.",
    badge: "CHỨC NĂNG VẬN HÀNH #2",
    summary:
      "Trình thiết kế biên đạo dựng các màn trình diễn ánh sáng cho bầy drone trên một dòng thời gian gồm các khung hình chính, hiển thị trong khung nhìn 3D có thể xoay. Các vị trí chỉ áp dụng cho đội drone mô phỏng: không drone thật nào cất cánh và không đèn LED thật nào sáng lên.",
    details: [
      {
        title: "Dòng thời gian khung hình chính",
        description:
          "Mỗi buổi trình diễn là một chuỗi khung hình chính cách nhau ít nhất 0,1 s: thời điểm gần hơn sẽ bị từ chối, vì các drone sẽ nhảy từ đội hình này sang đội hình kế tiếp trong tích tắc. Bạn có thể tạo mới, nhân bản hoặc xóa khung, sửa tọa độ của từng drone, hoàn tác và làm lại bằng Ctrl+Z và Ctrl+Shift+Z ở bất cứ đâu trừ ô nhập văn bản, và phát hoặc tạm dừng chuỗi bằng thanh trượt thời gian; thanh khung hình chính gạch chân chặng đang bay. Buổi trình diễn vẫn tiếp tục bay khi bạn mở màn hình khác: nhãn “Đang trình diễn” ở đầu trang hiển thị thời gian, mở lại trình thiết kế đúng buổi trình diễn và đúng thời điểm, và dừng nó từ bất kỳ màn hình nào; khi dừng, các drone lơ lửng tại chỗ. Chọn một buổi trình diễn khác trong lúc một buổi đang diễn sẽ được hỏi trước.",
        features: [
          "Tạo, nhân bản và xóa khung hình",
          "Tọa độ X, Y, Z chỉnh được cho từng drone",
          "Phát, tạm dừng và thanh trượt thời gian",
        ],
      },
      {
        title: "Hiệu ứng LED",
        description:
          "Với mỗi drone, bạn chọn màu và hiệu ứng ánh sáng; khung nhìn 3D hiển thị hiệu ứng trên điểm đại diện cho drone đó.",
        features: [
          "Sáng liên tục (solid)",
          "Nhịp (pulse)",
          "Nhấp nháy (strobe)",
          "Cầu vồng (rainbow)",
          "Mờ dần (fade)",
        ],
      },
      {
        title: "Trình tạo biên đạo bằng AI",
        description:
          "Mô tả bằng lời buổi trình diễn bạn muốn và AI trên đám mây sẽ đề xuất một chuỗi mới. Khi chưa lưu khóa AI, bạn nhận một ví dụ hình học cố định, được ghi rõ như vậy. Mỗi buổi trình diễn được kiểm tra theo các giới hạn an toàn (khoảng cách giữa các drone, tốc độ, độ cao): mỗi vi phạm nêu khoảng thời gian, các drone, giá trị tệ nhất và nguyên nhân, nghiêm trọng nhất trước. “Điều chỉnh theo giới hạn” làm chậm trọn từng chặng xuống tối đa 95 % mỗi giới hạn và cho biết điều gì không khắc phục được bằng cách bay chậm lại. Đây không phải chống va chạm khi bay: việc kiểm tra áp dụng cho các quỹ đạo đã lên kế hoạch.",
        features: [
          "Yêu cầu bằng ngôn ngữ tự nhiên, dùng khóa của riêng bạn",
          "Ví dụ hình học cục bộ khi thiếu khóa",
        ],
      },
      {
        title: "Chuyển tiếp an toàn, lưới, tệp CSV, đường bay và nhạc",
        description:
          "“Chuyển tiếp an toàn” lập lại kế hoạch cho một chặng hoặc cả màn trình diễn trên một bản sao: ghép drone với điểm sao cho tổng quãng đường ngắn nhất, rồi lùi giờ xuất phát hoặc đưa một drone qua tầng độ cao riêng, trong giới hạn tốc độ, gia tốc (mặc định 4 m/s²) và độ cao; mỗi chặng phải qua kiểm tra an toàn trước khi được nhận, và bảng cho biết số giây thêm vào cùng những gì không giải được. Nhạc đã tải dẫn nhịp phát lại, dạng sóng và phách hiện dưới dòng thời gian; nhạc được lưu cùng màn trình diễn trên thiết bị. Bước kiểm tra an toàn cũng kiểm tra gia tốc (ô “Gia tốc tối đa (m/s²)” trong các giới hạn, mặc định 4 m/s²): “Điều chỉnh theo giới hạn” kéo dài các đoạn cho đến khi không drone nào tăng hay giảm tốc quá mức đó. Nhịp do thư viện web-audio-beat-detector tìm ra, ước lượng nhịp độ và nhịp đầu tiên.",
        features: [
          "Độ trễ và tầng độ cao, mỗi chặng đều được kiểm tra",
          "Lưới cất cánh và hạ cánh dưới đội hình đầu tiên",
          "Quỹ đạo CSV theo drone xuất ra và nhập lại",
          "Đường bay 3D với lúc gần nhất của drone được chọn",
        ],
      },
      {
        title: "Buổi trình diễn đã lưu, tệp và cách khắc phục",
        description:
          "Các buổi trình diễn bạn tạo hoặc sửa ở lại trên thiết bị trong “Màn trình diễn đã lưu”: mở, đổi tên, nhân bản, xoá có xác nhận; một buổi trình diễn có sẵn là mẫu và lần sửa đầu tiên tạo ra một bản sao. Hai cách khắc phục làm việc trên một bản sao và cho biết khi không có gì để đổi: “Quãng đường ngắn nhất” gán lại drone vào các điểm của khung hình chính kế tiếp với tổng quãng đường ngắn nhất, “Điều chỉnh theo giới hạn” kéo dài các chặng quá nhanh. Khi đã tải nhạc, “Phát cùng nhạc” đi theo đồng hồ của nhạc và “Thời lượng theo nhạc” đặt độ dài buổi trình diễn theo nhạc.",
        features: [
          "“Xuất JSON” và “Nhập tệp…”: tệp buổi trình diễn tối đa 5 MiB, bị từ chối kèm lý do nếu không hợp lệ",
          "“Xuất CSV (zip)”: mỗi drone một quỹ đạo, cứ 100 ms một điểm",
          "“Nhập zip CSV”: các quỹ đạo trở lại thành một buổi trình diễn mới",
          "Nhạc tối đa 20 MiB, được giữ cùng buổi trình diễn của nó",
        ],
      },
    ],
  },
  "sec-cockpit": {
    title: "3. Mô-đun Giám sát & buồng lái điều khiển từ xa",
    subtitle: "Điều khiển bay góc nhìn thứ nhất bằng cần ảo, tay cầm hoặc bàn phím.",
    badge: "CHỨC NĂNG VẬN HÀNH #3",
    summary:
      "Buồng lái cho phép bạn điều khiển bất kỳ drone nào trong đội qua một camera trên máy được tổng hợp, riêng lẻ hoặc trong lưới tối đa 16 khung nhìn, và ra lệnh cho cả bầy drone. Chuyến bay được tính bằng một mô hình bay cục bộ và cảnh vật do thiết bị vẽ: không có video nào đến từ drone thật. Pin của mọi drone đang bay đều hao trên bất kỳ màn hình nào, và nhà luôn là điểm cất cánh của chính drone đó: cho drone đang điều khiển, cho chuyến về sau một cuộc tìm kiếm và trong các tệp nhiệm vụ.",
    details: [
      {
        title: "Bố trí cần điều khiển",
        description:
          "Các cần trên màn hình theo cách bố trí phổ biến nhất trong giới phi công. Các lệnh tương tự cũng đến từ tay cầm chơi game hoặc bàn phím, và mọi đầu vào được gộp thành một lệnh bay duy nhất.",
        features: [
          "Cần trái: ga (độ cao) và xoay hướng (yaw)",
          "Cần phải: chúc ngóc (pitch) và nghiêng (roll)",
          "Hỗ trợ tay cầm tiêu chuẩn và bàn phím",
        ],
      },
      {
        title: "Khung nhìn camera và đồng hồ bay",
        description:
          "Khung nhìn trên máy do thiết bị vẽ theo thời gian thực: bầu trời, địa hình và sương mù, bên trên là các đồng hồ bay và những drone khác được đánh dấu trong cảnh.",
        features: [
          "Đường chân trời nhân tạo và la bàn",
          "Độ cao, tốc độ và khoảng cách về nhà theo mét nguyên; pin màu đỏ dưới 25 %",
          "Điểm đánh dấu các drone khác trong bầy",
          "Lưới tối đa 16 camera; ở toàn màn hình bản đồ nhỏ không che số liệu nào",
        ],
      },
      {
        title: "An toàn bay",
        description:
          "Drone đang điều khiển và phần còn lại của đội bay theo cùng quy tắc, kể cả sau khi đổi drone hay màn hình.",
        features: [
          "Pin 10 %: fail-safe chọn trong đội bay khởi động, và lại sau 10 giây nếu bị hủy; ở 0 % drone hạ cánh và từ chối cất cánh",
          "Nhà: thời gian và pin để quay về so với dự trữ, kèm QUAY VỀ NGAY khi hết biên",
          "Ranh giới vùng bay và trần 120 m hiện dưới 30 m, cảnh báo ở 10 m, thông báo dừng",
          "Mô phỏng mất tín hiệu từ màn hình đội bay: sau 2 giây mất kết nối fail-safe khởi động",
        ],
      },
    ],
  },
  "sec-security-concierge": {
    title: "4. Mô-đun Lễ tân an ninh, rơ-le nhà thông minh & tuần tra",
    subtitle: "Ra vào, chiếu sáng và giám sát một khu đất riêng, tất cả đều mô phỏng.",
    badge: "CHỨC NĂNG VẬN HÀNH #4",
    summary:
      "Concierge mô phỏng hệ thống an ninh của một khu nhà: rơ-le cho cổng, cửa, cửa sổ, đèn và gara, các quy tắc tự động phản ứng với sự kiện giả lập, một ngôi nhà có chế độ và PIN, và một drone tuần tra. Không dùng rơ-le, camera hay dịch vụ thông báo thật nào. Quy tắc, dấu vết, chế độ, PIN (chỉ dạng băm) và lịch sử nhà được giữ trên thiết bị; rơ-le, drone và lệnh bắt đầu lại khi bạn mở lại màn hình.",
    details: [
      {
        title: "Rơ-le nhà thông minh mô phỏng",
        description:
          "Mỗi rơ-le có một trạng thái (đóng, khóa, mở hoặc bật theo cài đặt sẵn) mà bạn có thể chuyển bằng tay; đèn còn có thanh trượt độ sáng, tác dụng ngay trong lúc bạn kéo.",
        features: [
          "Cổng chính cho người đi bộ và xe",
          "Cửa chính chống trộm và cửa sổ chạy điện",
          "Đèn LED lối vào và sân vườn",
          "Cửa gara",
        ],
      },
      {
        title: "Quy tắc nhận diện",
        description:
          'Mỗi quy tắc có bộ kích hoạt, điều kiện và hành động, hiển thị dạng QUANDO / SE / ALLORA (khi / nếu / thì). Nút "Mô phỏng sự kiện" của mỗi quy tắc chạy các hành động kể cả khi quy tắc đang tắt; "Chạy thử quy tắc" hiện dấu vết mà không thay đổi gì. Các quy tắc có sẵn làm đúng như văn bản của chúng: cổng mở cho người đưa thư đóng lại sau 45 s.',
        features: [
          "Người đưa thư hoặc giao hàng ở cổng",
          "Người lạ: lần phát hiện đầu tiên",
          "Người lạ: lần phát hiện thứ hai kèm báo động",
          "Xe hoặc người được phép",
          "Quy tắc của riêng bạn: viết trong trình soạn, do Brain đề xuất hoặc nhập từ tệp",
        ],
      },
      {
        title: "Drone tuần tra khu đất",
        description:
          "Một drone chuyên dụng bay trên khu đất theo một lộ trình: bạn có thể cho nó chuyển sang khu vực tiếp theo hoặc bay thấp đến điểm báo động. Các lệnh viết cho Brain trong ô của lễ tân cũng có thể di chuyển nó; vị trí của nó chỉ là một con số trong mô phỏng.",
      },
      {
        title: "Chế độ nhà và PIN",
        description:
          'Ở nhà, Vắng nhà và Ban đêm nằm ở đầu trang. Ở Vắng nhà và Ban đêm, mở cổng, cửa hay gara cần PIN, kể cả từ "Mô phỏng sự kiện"; 5 lần nhập sai khóa việc mở trong 30 s ở mọi thẻ đang mở. Nếu dữ liệu nhà đã lưu bị thiếu hoặc không đọc được, nhà vẫn ở Vắng nhà và không mở gì cho đến khi bạn đặt lại PIN.',
        features: [
          "Trên thiết bị chỉ còn bản băm có muối của PIN",
          "PIN mới cần PIN cũ",
          "Đặt lại được xác nhận riêng và ghi vào lịch sử",
          "Cảnh báo trên quy tắc mở mà không cần PIN",
        ],
      },
      {
        title: "Lệnh, lần chạy và lịch sử",
        description:
          'Ô lệnh đọc động từ và đối tượng: "chiudi il cancello" chỉ đóng, không bao giờ mở, câu phủ định không làm gì, và câu trả lời chỉ liệt kê các rơ-le đã thay đổi. Mỗi quy tắc chọn việc cần làm nếu nó kích hoạt khi một lần trở về hẹn giờ của nó đang chờ: bỏ qua, chạy lại hoặc xếp hàng tối đa 10. Dưới các rơ-le, dòng thời gian 24 giờ cho biết quy tắc hay lệnh nào gây ra từng đoạn.',
        features: [
          "Lệnh bằng tiếng Ý và tiếng Anh",
          "Các lần trở về hẹn giờ hiển thị và có thể hủy",
          "Quy tắc xuất và nhập dưới dạng tệp JSON tối đa 1 MiB",
          "Tối đa 200 quy tắc",
        ],
      },
    ],
  },
  "sec-camera-display": {
    title: "Phòng điều khiển màn hình camera & trạm cảm biến",
    subtitle: "Một phòng điều khiển nhiều màn hình với các cảm biến do thiết bị vẽ.",
    badge: "TRẠM CHỈ HUY",
    summary:
      "Phòng điều khiển camera gom nhiều khung nhìn của đội drone lên một bức tường màn hình, với bảng màu nhiệt, nhìn đêm và khung nhìn LiDAR. Hình ảnh do ứng dụng tạo ra: không có camera thật nào truyền hình và không có gì được ghi lại.",
    details: [
      {
        title: "Bố cục màn hình",
        description:
          "Bạn có thể chia bức tường thành một, hai, bốn hoặc chín màn hình và gán cho mỗi màn hình một drone để theo dõi.",
        features: ["1 màn hình", "2 màn hình", "4 màn hình", "9 màn hình"],
      },
      {
        title: "Cảm biến và chế độ quan sát",
        description:
          "Mỗi màn hình có thể chuyển giữa chế độ quang học, nhiệt với bảng màu và ngưỡng đẳng nhiệt điều chỉnh được, nhìn đêm và chế độ LiDAR vẽ sẵn, từng cái một hoặc tất cả cùng lúc từ thanh kính ngắm chung, và có thu phóng riêng. Đây là hình ảnh tính trên thiết bị, không phải phép đo.",
        features: ["Bảng màu nhiệt", "Ngưỡng đẳng nhiệt", "Nhìn đêm", "Khung nhìn LiDAR được vẽ"],
      },
      {
        title: "Cần điều khiển xoay nghiêng, bản đồ và nút REC",
        description:
          "Cần điều khiển xoay camera của drone đang chọn theo chiều ngang (pan) và nghiêng (tilt), và “Đưa gimbal về vị trí gốc” đưa nó về vị trí nghỉ (pan 0°, tilt −15°). Nút chụp nhanh và các nút REC giả lập việc chụp và ghi bằng một hiệu ứng hình ảnh và một trạng thái, nhưng không thu hay lưu bất kỳ hình ảnh nào.",
        features: [
          "Bản đồ camera với nón nhìn 80° của mỗi ô",
          "OSD và AI TARGET bật hoặc tắt trên mọi kênh",
          "Cảnh báo và phổ âm thanh: ví dụ cố định, được ghi rõ là ví dụ",
        ],
      },
    ],
  },
  "sec-brain-engine": {
    title: "Brain Engine AI (đám mây)",
    subtitle: "Yêu cầu bằng ngôn ngữ tự nhiên được chuyển thành giải thích và mã giả.",
    badge: "TRÍ TUỆ NHÂN TẠO",
    summary:
      "Brain Engine gửi yêu cầu của bạn tới một dịch vụ AI trên đám mây và hiển thị câu trả lời: một lời giải thích, mã giả minh hoạ và một quy tắc cho concierge. Mã không bao giờ được chạy trên drone hay phần cứng nào khác; nó giúp hiểu cách có thể lập trình một nhiệm vụ.",
    details: [
      {
        title: "AI đám mây với khóa của riêng bạn",
        description:
          "Yêu cầu đi thẳng từ thiết bị này tới dịch vụ AI, dùng khoá bạn đã lưu trong Hub Kết nối, và cần kết nối mạng. Không có khoá, ứng dụng hiển thị một ví dụ cục bộ, được ghi rõ là ví dụ; một bản dựng không cấu hình dịch vụ AI sẽ nói rõ và không gửi gì.",
        features: [
          "Gọi trực tiếp từ thiết bị, không qua máy chủ trung gian",
          "Cần có kết nối mạng",
          "Ví dụ cục bộ có ghi chú khi thiếu khóa",
        ],
      },
      {
        title: "Từ yêu cầu đến quy tắc",
        description:
          "Viết yêu cầu bằng ngôn ngữ của bạn: Brain trả lời bằng ngôn ngữ đã chọn với một lời giải thích, mã giả mẫu và một quy tắc concierge đã kiểm tra, hiển thị dạng KHI / NẾU / THÌ, được thêm vào concierge ở trạng thái tắt, sẵn sàng để thử. Khoá ở lại thiết bị này, được mã hoá trong kho thông tin đăng nhập. Các thẻ “Script & quy tắc tùy chỉnh” và “Luồng hợp nhất cảm biến” là bản xem trước, không nối với phần cứng; một tổ chức gồm nhiều tác tử hợp tác chỉ là tầm nhìn tương lai.",
        features: [
          "Trả lời bằng ngôn ngữ đã chọn",
          "Giải thích, mã giả minh hoạ và quy tắc đã kiểm tra",
          "Lịch sử yêu cầu khi màn hình còn mở",
          "Đa tác tử: chỉ là tầm nhìn tương lai",
        ],
      },
    ],
  },
  "sec-hardware-config": {
    title: "Quản lý đội drone & phần cứng",
    subtitle: "Thẻ cấu hình cho từng drone trong đội mô phỏng.",
    badge: "PHẦN CỨNG & ĐO TỪ XA",
    summary:
      "Quản lý đội bay hiển thị tên, vai trò và thông số phần cứng của từng drone, cho phép gắn nó vào bầy hoặc chuyển sang chờ, thêm drone mới và đổi kích thước bầy. Đây là dữ liệu mô phỏng: không có radio, trạm gốc hay pin thật nào được liên lạc hay đo đạc.",
    details: [
      {
        title: "Thẻ của drone",
        description:
          "Tên, vai trò trong bầy, kênh radio, hoá học pin, hành động failsafe, tần suất đo từ xa và thời gian bay được đổi trên thẻ; địa chỉ MAC và trạm gốc chỉ được hiển thị. Không thiết bị nào được liên lạc.",
        features: [
          "Tên, vai trò và kênh tần số đổi được",
          "Địa chỉ MAC và trạm gốc chỉ đọc",
          "Cảm biến tải trọng bật hoặc tắt từng cái một",
        ],
      },
      {
        title: "Pin, thời gian bay và failsafe",
        description:
          "Hoá học pin là một nhãn kèm điện áp danh định. Điều quan trọng với chuyến bay mô phỏng là “Thời gian bay”: khi bay treo, pin cạn trong chừng ấy phút, tốc độ và leo cao tốn nhiều hơn. Ở mức 10 %, drone thực hiện hành động failsafe chọn tại đây.",
        features: [
          "LiPo 6S: điện áp danh định 22,2 V",
          "LiHV 4S điện áp cao: danh định 15,2 V",
          "Solid-State 12S: điện áp danh định 44,4 V",
          "Pin nhiên liệu hydro lai: không ghi điện áp",
        ],
      },
      {
        title: "Bầy và liên kết",
        description:
          "Mỗi drone trong danh sách được gắn vào bầy hoặc chuyển sang chờ chỉ bằng một chạm. “Liên kết drone mới” thêm một drone, “Quy mô bầy” đưa đội bay từ không đến mười nghìn drone để thử mọi màn hình với một đội bay lớn.",
        features: [
          "“Mất tín hiệu” cắt liên kết mô phỏng: sau 2 s failsafe bắt đầu",
          "“Khôi phục tín hiệu” trả lại liên kết",
          "“Hiện ví dụ chẩn đoán”: một ví dụ được ghi rõ, không đo đạc",
        ],
      },
    ],
  },
  "sec-skills-presets": {
    title: "Cài đặt sẵn & chợ kỹ năng AI",
    subtitle: "Thư viện hành vi AI để xem, bật và chỉnh sửa.",
    badge: "THUẬT TOÁN & KỸ NĂNG",
    summary:
      "Thư viện kỹ năng tập hợp các thuật toán được mô tả dưới dạng thẻ, kèm thông số và mã hiển thị. Bật một kỹ năng chỉ thay đổi trạng thái của nó trong danh sách: không có mã nào được nạp lên drone hay được chạy.",
    details: [
      {
        title: "Bốn kỹ năng có sẵn",
        description:
          "Ứng dụng khởi đầu với bốn skill có sẵn, mỗi skill có mô tả, thông số hiển thị trên thẻ và mã mẫu, có thể đọc và sửa. Bộ lọc danh mục thu hẹp danh sách; nút ĐANG BẬT / CHỜ bật hoặc tắt mục trong danh sách.",
        features: [
          "Bám nhiệt FLIR theo người",
          "Tránh vật cản bằng lưới LIDAR 3D dùng chung",
          "Phát hiện cháy rừng và khói",
          "Hộ tống động một đoàn xe đang di chuyển",
        ],
      },
      {
        title: "Mã tùy chỉnh",
        description:
          "Bạn có thể thêm một skill bằng cách dán mã hoặc tải từ tệp văn bản tối đa 1 MiB (UTF-8, hoặc UTF-16 có dấu thứ tự byte); tệp nhị phân hoặc không đọc được bị từ chối kèm lý do. Một script dài được sửa từng phần 32 KiB. Các skill bạn thêm hoặc sửa ở lại trên thiết bị; mã được hiển thị nguyên trạng, không bao giờ chạy.",
      },
    ],
  },
  "sec-connections-hub": {
    title: "Trung tâm kết nối (API & MCP)",
    subtitle: "Danh mục dịch vụ bên ngoài, thông tin xác thực được giữ trên thiết bị.",
    badge: "TÍCH HỢP BÊN NGOÀI",
    summary:
      "Trung tâm kết nối liệt kê các dịch vụ bên ngoài mà QUORVIN DRONES sẽ có thể tích hợp và cho phép bạn lưu thông tin xác thực của chúng trên thiết bị này. Hiện nay chỉ khóa AI được sử dụng; các tích hợp khác vẫn chưa được nối và không dịch vụ nào được liên lạc.",
    details: [
      {
        title: "Danh mục dịch vụ",
        description:
          "Các dịch vụ được nhóm theo họ, có bộ lọc và tìm theo tên. Với mỗi dịch vụ, bạn có thể lưu một khoá và một tài khoản, được mã hoá và giữ trong kho thông tin đăng nhập của thiết bị này, hoặc thêm một dịch vụ tuỳ chỉnh. Các vai trò trong “Các bộ phận AI chuyên biệt Sub-Brain” trả lời câu hỏi bằng câu trả lời soạn sẵn, không phải bằng AI.",
        features: [
          "Nhà cung cấp và cổng AI",
          "Tự động hoá và nhắn tin",
          "Dữ liệu và hạ tầng",
          "Truyền thông và thanh toán",
        ],
      },
      {
        title: "Dữ liệu để riêng",
        description:
          "Dữ liệu đã lưu mà không đọc được (bị hỏng, hoặc do phiên bản mới hơn của ứng dụng ghi) không bao giờ bị xóa âm thầm: bảng “Dữ liệu để riêng” ở cuối Hub liệt kê nó cùng loại, lý do, thời điểm để riêng và kích thước. Nếu dữ liệu của thiết bị thuộc một phiên bản mới hơn, một thông báo sẽ nói rõ và ứng dụng làm việc trong bộ nhớ mà không chạm vào dữ liệu đó.",
        features: [
          "“Xuất” lưu dữ liệu nguyên trạng vào tệp JSON",
          "“Khôi phục” đưa nó trở lại dữ liệu đã lưu khi phiên bản này đọc được, nếu không sẽ cho biết lý do",
          "“Xóa” xóa vĩnh viễn sau khi xác nhận",
        ],
      },
    ],
  },
  "sec-flight-log": {
    title: "Nhật ký bay & phát lại",
    subtitle: "Mọi chuyến bay của mọi drone, từ cất cánh đến hạ cánh, được giữ trên thiết bị này.",
    badge: "NHẬT KÝ BAY",
    summary:
      "Nhật ký bay ghi lại đường bay của từng drone mô phỏng khi nó bay, ở bất kỳ màn hình nào: vị trí, độ cao, tốc độ, hướng, pin, chế độ bay, trạng thái kích hoạt và các sự kiện như fail-safe, về nhà và phát hiện. Chuyến bay ở lại trên thiết bị này; không có drone thật nào được kết nối và không có gì được gửi đi.",
    details: [
      {
        title: "Ghi và lưu trữ",
        description:
          "Drone đang lái được lấy mẫu mười lần mỗi giây, các drone khác hai lần; những điểm mà một đường thẳng phủ trong phạm vi nửa mét không được giữ. Các vệt bay được lưu theo khối trong lúc bay, nên tải lại trang chỉ mất tối đa vài giây cuối. Một chuyến bay đánh dấu cất cánh, hạ cánh, failsafe, quay về, giới hạn vùng, mất liên kết, phát hiện, chặng tìm kiếm và khung hình chính của buổi trình diễn.",
        features: [
          "Danh sách gồm drone, thời điểm bắt đầu, thời lượng, quãng đường, điểm cao nhất, pin thấp nhất và sự kiện",
          "Lọc theo drone, ngày và loại: thủ công, tìm kiếm, trình diễn, tuần tra",
          "Ghim, đổi tên và xóa có xác nhận",
          "Giới hạn bộ nhớ điều chỉnh được: các chuyến bay cũ nhất chưa ghim chỉ bị xóa sau một thông báo",
        ],
      },
      {
        title: "Phát lại và tệp",
        description:
          "Một hoặc nhiều chuyến bay được xem lại trên bản đồ bằng “Phát”: một dòng thời gian và tốc độ 1×, 4×, 16× và 64×, các vệt và sự kiện; biểu đồ độ cao, tốc độ và pin đi theo con trỏ phát, và trên bàn phím, phím cách, mũi tên, Home, End và các phím 1–4 điều khiển việc phát lại. Nút Ghi của buồng lái đánh dấu một đoạn có tên (REC 1, REC 2…).",
        features: [
          "“Xuất GPX”, “Xuất KML” và “Xuất CSV”; nhiều drone trong một tệp zip",
          "“Nhập GPX hoặc CSV” tối đa 5 MiB, kèm lý do khi bị từ chối",
          "Vĩ độ và kinh độ từ điểm nhà của các nhiệm vụ",
        ],
      },
    ],
  },
};
