/*
 * Stores the Vietnamese wording of the main screen as a typed constant, with interface labels in
 * one group and the no-drone notice in the other. The values are complete sentences and labels,
 * and nothing is substituted into them here. The shared type is used at compile time to catch
 * absent or unknown keys and leaves no import behind when the program runs.
 */
import type { LanguageTable } from "./types";

/**
 * Vietnamese nouns do not change after a number, so a new module count needs just the digit
 * replaced in `heroSubtitle`, `sec1Title`, `sec1Sub` and `activeModulesBadge`. In `card4Desc` the
 * recognition rules spell out the repeat count as "1 lần" for video and "2 lần" for the alarm, and
 * those two numbers have to stay in step with the rules they describe. `notice.line` is the short
 * form for a status strip, while `notice.log` is a full sentence that also says the telemetry,
 * images and detections come from the interface, so they are not interchangeable.
 */
export const vi: LanguageTable = {
  text: {
    appSubtitle: "TRUNG TÂM CHỈ HUY CHỨC NĂNG & AN NINH BẦY DRONE",
    navHome: "Trang chủ",
    navTarget: "1. Mục tiêu",
    navChoreography: "2. Trình diễn LED",
    navCockpit: "3. Giám sát",
    navConcierge: "4. Lễ tân",
    navBrain: "Brain AI",
    navDrones: "Drone có thể liên kết",
    navSkills: "Cài đặt sẵn AI",
    navHub: "Trung tâm API",
    navFlights: "Nhật ký bay",
    statusArmed: "ĐÃ ARM",
    statusStandby: "CHỜ",
    statusSwarmOnline: "BẦY TRỰC TUYẾN",
    heroBadge: "Nền tảng tích hợp Quorvin Drone & An ninh",
    heroTitle: "Trung tâm chỉ huy & quản lý chức năng",
    heroSubtitle:
      "Chọn một trong 5 chức năng vận hành chính để mở bảng điều khiển riêng, hoặc quản lý drone và cảm biến được liên kết với ứng dụng của bạn.",
    swarmStatusTitle: "Trạng thái đội drone",
    activeDrones: "Drone đã cấu hình",
    sec1Title: "CÁC CHỨC NĂNG VẬN HÀNH CHÍNH (1 - 5)",
    sec1Sub: "5 mô-đun vận hành chính trong bộ chỉ huy nhiều drone và an ninh của bạn",
    activeModulesBadge: "5 MÔ-ĐUN ĐANG HOẠT ĐỘNG",
    card1Title: "1. Mục tiêu & tìm kiếm",
    card1Desc:
      "Thuật toán bay quét theo lưới, phát hiện nhiệt FLIR, dấu hiệu quang học của người/phương tiện và theo dõi dự đoán.",
    card1Btn: "Mở trình lập trình mục tiêu",
    card2Title: "2. Trình diễn LED & biên đạo",
    card2Desc:
      "Thiết kế màn trình diễn ánh sáng trên không ba chiều, hình khối 3D chuyển động và đồng bộ bầy drone nhờ Brain Engine.",
    card2Btn: "Mở trình thiết kế biên đạo",
    card3Title: "3. Giám sát & buồng lái điều khiển từ xa",
    card3Desc:
      "Giao diện cảm ứng hai joystick cho thao tác thủ công trực tiếp hoặc đồng bộ cả bầy, kèm dữ liệu đo từ xa và nhật ký do giao diện tạo ra.",
    card3Btn: "Mở buồng lái điều khiển",
    card4Title: "4. Lễ tân, thiết lập rơ-le & drone khu đất",
    card4Desc:
      "Rơ-le mô phỏng cho cửa ra vào, cổng, cửa sổ có động cơ và đèn LED, với các quy tắc nhận diện có thể thử bằng nút mô phỏng (bưu tá mở cổng, người lạ 1 lần quay video, người lạ 2 lần báo động, xe được phép) và một drone giám sát khu đất mô phỏng.",
    card4Btn: "Mở lễ tân & rơ-le cổng",
    card5Title: "Brain Engine & công cụ AI đám mây",
    card5Desc:
      "Bảng lập trình bằng ngôn ngữ tự nhiên qua AI đám mây: tạo giải thích và mã giả minh họa, không chạy trên phần cứng thật.",
    card5Btn: "Lập trình với Brain AI",
    sec2Title: "CẤU HÌNH, DRONE CÓ THỂ LIÊN KẾT & CẢM BIẾN ỨNG DỤNG",
    sec2Sub: "Quản lý đội drone, cảm biến tích hợp của ứng dụng, cài đặt sẵn AI và các kết nối bên ngoài",
    supportPanelsBadge: "BẢNG HỖ TRỢ",
    hw1Title: "Drone có thể liên kết",
    hw1Desc: "Cấu hình từng drone, kênh 5,8 GHz, pin LiPo hoặc pin thể rắn và thông số GPS.",
    hw1Btn: "👉 Quản lý đội drone",
    hw3Title: "Cài đặt sẵn & kỹ năng AI",
    hw3Desc: "Thư viện mã và thuật toán đã tải (theo dõi, biên đạo, đoàn hộ tống).",
    hw3Btn: "👉 Khám phá kỹ năng",
    hw4Title: "Trung tâm kết nối",
    hw4Desc:
      "Danh mục lưu khóa của dịch vụ bên ngoài (nhắn tin, tự động hóa, dữ liệu): phần tích hợp thật vẫn chưa được kết nối.",
    hw4Btn: "👉 Trung tâm kết nối",
  },
  notice: {
    line: "Chưa kết nối drone nào · bay mô phỏng",
    log: "Chưa kết nối drone nào: dữ liệu đo từ xa, hình ảnh và phát hiện đều do giao diện tạo ra.",
  },
};
