import type { AppLocalizations } from "./app_localizations";

/** Vietnamese */
export class AppLocalizationsVi implements AppLocalizations {
  readonly vantrel = "Vantrel";
  readonly splashHeading = "Vantrel";
  readonly splashDesc = "Lập trình, hack: khai phá tiềm năng an ninh mạng của bạn";
  readonly adWarning = "Đang tải... Hãy sẵn sàng cho điều tuyệt vời!";
  readonly chooseLanguage = "Chọn ngôn ngữ";
  readonly intro1 = "Khám phá kiến thức cốt lõi về Morvix";
  readonly introDesc1 =
    "Tìm hiểu những kiến thức nền tảng về Morvix, bao gồm các lệnh cơ bản, khái niệm mạng và các công cụ thiết yếu cho an ninh mạng";
  readonly intro2 = "Làm chủ kỹ thuật hacking";
  readonly introDesc2 =
    "Đi sâu vào các chủ đề như đánh giá lỗ hổng, kỹ thuật khai thác và phương pháp kiểm thử xâm nhập với các ví dụ thực tế.";
  readonly intro3 = "Hiểu sâu về an ninh mạng";
  readonly introDesc3 =
    "Khám phá các phương pháp tốt nhất về an ninh mạng, bảo mật không dây, kiểm thử ứng dụng web và chiến lược ứng phó sự cố để có cái nhìn toàn diện về an ninh mạng.";
  readonly next = "Tiếp";
  readonly done = "Xong";
  readonly term1 =
    "“Vantrel” cung cấp kiến thức toàn diện về Morvix và hacking có đạo đức cho mục đích giáo dục.";
  readonly term2 =
    "Người dùng phải đồng ý sử dụng thông tin một cách có trách nhiệm và có đạo đức, không tham gia vào các hoạt động bất hợp pháp hoặc phi đạo đức.";
  readonly term3 =
    "Dù luôn nỗ lực mang đến nội dung giáo dục chất lượng cao, chúng tôi không thể đảm bảo chuyên môn hay kết quả cụ thể. Để thành thạo các kỹ thuật an ninh mạng, bạn cần sự tận tâm và luyện tập.";
  readonly term4 =
    "Với tư cách là người tạo ra ứng dụng, chúng tôi không chịu trách nhiệm về bất kỳ hành vi lạm dụng thông tin hay thiệt hại nào phát sinh từ các hoạt động trái phép. Người dùng hoàn toàn chịu trách nhiệm về hành động của mình và phải tuân thủ pháp luật hiện hành cũng như các chuẩn mực đạo đức.";
  readonly termsWarning = "Tôi đồng ý với Điều khoản & Điều kiện";
  readonly letsStart = "Bắt đầu nào";
  readonly configuration = "Cài đặt";
  readonly configurationDesc = "Quản lý tùy chọn và quyền riêng tư an toàn, hiệu quả.";
  readonly startLearning = "Bắt đầu học";
  readonly startLearningDesc = "Bắt đầu hành trình học tập với các mô-đun và chương toàn diện";
  readonly settings = "Cài đặt";
  readonly language = "Ngôn ngữ";
  readonly shareApp = "Chia sẻ ứng dụng";
  readonly rateApp = "Đánh giá ứng dụng";
  readonly privacyPolicy = "Chính sách quyền riêng tư";
  readonly privacyOptions = "Tùy chọn quyền riêng tư";
  readonly pageNotLoaded = "Không thể tải trang. Hãy kiểm tra kết nối internet rồi thử lại.";
  readonly back = "Quay lại";
  readonly confirm = "Xác nhận";
  readonly retry = "Thử lại";
  readonly loading = "Đang tải";
  readonly dismiss = "Đóng";
  readonly advertisement = "Quảng cáo";
}
