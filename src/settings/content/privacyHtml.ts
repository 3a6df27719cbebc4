/*
 * Builds one HTML string at module load: banned content first, then the penalties for breaking the
 * rules, then the privacy policy under its own top-level heading. The operator's name and address
 * and the repeated question are inserted into the markup exactly as they stand, so they must be
 * valid HTML text; a "<" or "&" in them would be read as markup. Much of the policy also exists as
 * plain blocks in `BaoMat.tsx`, with some wording and grouping of its own, so a change of
 * substance, including the typed date of the last change, has to be made in both places.
 */
import { OPERATOR_ADDRESS, OPERATOR_NAME } from './operator';

/**
 * Stands in four list items, between the short title of a purpose and its explanation, as in "Nhận
 * thông tin được cá nhân hóa. Mục đích này đòi hỏi những gì? Chỉ khi bạn đồng ý…". The spaces
 * around it come from the template, so it needs none of its own, and it should stay inline text
 * because it sits in the middle of a sentence run. It must be declared above the template, which
 * reads it while the module loads; below it, the import would throw a ReferenceError.
 */
const QUESTION = 'Mục đích này đòi hỏi những gì?';

/** The community rules and the privacy policy, one document. */
export const PRIVACY_HTML = `<h2>I. Những nội dung bị cấm trao đổi và chia sẻ trên NURTELO</h2>
<ol>
<li>Nội dung chống lại Nhà nước Cộng hòa xã hội chủ nghĩa Việt Nam; gây phương hại đến an ninh quốc gia, trật tự, an toàn xã hội; phá hoại khối đại đoàn kết toàn dân tộc.</li>
<li>Nội dung tuyên truyền, kích động bạo lực, dâm ô, đồi trụy, tội ác, tệ nạn xã hội, mê tín dị đoan; phá hoại thuần phong mỹ tục của dân tộc.</li>
<li>Mọi hình thức thảo luận về chính trị.</li>
<li>Tiết lộ bí mật nhà nước, bí mật quân sự, an ninh, kinh tế, đối ngoại và những bí mật khác được pháp luật bảo vệ.</li>
<li>Quấy rối, chửi bới, có lời lẽ hoặc hành vi thiếu văn hóa với thành viên khác.</li>
<li>Sử dụng hình ảnh của người khác khi chưa được người đó đồng ý.</li>
<li>Thu thập, đăng tải hoặc phát tán thông tin riêng tư của thành viên khác.</li>
<li>Đặt tên tài khoản trùng hoặc gần giống tên của người nổi tiếng, lãnh tụ, lãnh đạo Đảng và Nhà nước.</li>
<li>Xuyên tạc, vu khống, xúc phạm uy tín của tổ chức, danh dự và nhân phẩm của cá nhân.</li>
<li>Tổ chức, tham gia hoặc quảng bá cờ bạc dưới mọi hình thức.</li>
<li>Sử dụng trái phép mật khẩu, khóa mật mã của tổ chức, cá nhân khác.</li>
<li>Dùng thiết bị, phần mềm hoặc trang web để can thiệp, sao chép hay khai thác trái phép dịch vụ.</li>
<li>Tạo ra hoặc phát tán nội dung được pháp luật bảo hộ khi chưa được chủ sở hữu đồng ý.</li>
<li>Đăng tải đường dẫn bất hợp pháp, phát tán phần mềm độc hại, tấn công hệ thống thông tin.</li>
<li>Giả mạo tổ chức, cá nhân hoặc phát tán thông tin giả, thông tin sai sự thật.</li>
<li>Mọi hành vi khác gây ảnh hưởng đến hoạt động của hệ thống ứng dụng.</li>
</ol>
<h2>II. Hình thức xử lý vi phạm</h2>
<p>Tài khoản sẽ bị khóa 15 ngày khi thành viên vi phạm một trong các lỗi sau:</p>
<ol>
<li>Giao tiếp thô tục, xúc phạm trong các cuộc trò chuyện và bình luận.</li>
<li>Xâm phạm quyền riêng tư của thành viên khác.</li>
<li>Công kích, gây hấn với người khác.</li>
<li>Lấy hoặc sao chép nội dung của kênh khác khi chưa được phép.</li>
</ol>
<p>Tài khoản sẽ bị khóa 7 ngày khi thành viên vi phạm một trong các lỗi sau:</p>
<ol>
<li>Công kích, xúc phạm thành viên khác.</li>
<li>Lôi kéo thành viên vào các nhóm cộng đồng với mục đích không minh bạch.</li>
<li>Đăng nhập hoặc cố đăng nhập trái phép vào tài khoản khác, hoặc gây thiệt hại cho hệ thống.</li>
</ol>
<br>
<h1>CHÍNH SÁCH QUYỀN RIÊNG TƯ</h1>
<h2>Tuyên bố về quyền riêng tư của ứng dụng Nurtelo</h2>
<ol>
<li>Ứng dụng Nurtelo do ${OPERATOR_NAME} vận hành; công ty là bên kiểm soát dữ liệu cá nhân được thu thập qua ứng dụng.</li>
<li>Tuyên bố này giải thích dữ liệu nào được thu thập, vì sao, và bạn có những lựa chọn nào đối với dữ liệu của mình.</li>
<li>Tuyên bố có thể được thay đổi theo thời gian; bạn nên đọc lại định kỳ. Lần thay đổi gần nhất: 23/08/2021.</li>
<li>Bạn có thể lưu lại hoặc in tuyên bố này để tham khảo.</li>
</ol>
<p><strong>Khi nào tuyên bố này được áp dụng?</strong></p>
<p>Chúng tôi xử lý dữ liệu cá nhân của bạn cho những mục đích dưới đây, và chỉ trong phạm vi cần thiết cho từng mục đích.</p>
<ul>
<li>Cung cấp ứng dụng và vận hành về mặt kỹ thuật. Khi bạn dùng ứng dụng, hệ thống ghi nhận một số dữ liệu kỹ thuật như địa chỉ IP, loại trình duyệt hoặc thiết bị, các trang đã xem và thời điểm truy cập. Ứng dụng cũng có thể dùng cookie để ghi nhớ phiên đăng nhập và thiết lập của bạn.</li>
<li>Quản lý tài khoản và bảo đảm an toàn khi mua hàng. ${QUESTION} Để tạo và quản lý tài khoản, chúng tôi dùng các thông tin bạn cung cấp khi đăng ký như số điện thoại, tên hiển thị và thư điện tử. Mật khẩu được lưu dưới dạng mã hóa: chúng tôi có thể giúp bạn đổi mật khẩu nhưng không bao giờ xem được mật khẩu đó.</li>
<li>Phát triển và cải thiện sản phẩm, dịch vụ. ${QUESTION} Chúng tôi phân tích dữ liệu sử dụng ở dạng tổng hợp, không gắn với từng người, và có thể thực hiện khảo sát thị trường để hiểu nhu cầu của các mẹ và cải thiện nội dung, tính năng của ứng dụng.</li>
</ul>
<p>Lựa chọn của bạn</p>
<ul>
<li>Tham gia rút thăm, sự kiện, cuộc thi, chương trình khuyến mại hoặc trò chơi có thưởng. ${QUESTION} Khi bạn tham gia, chúng tôi dùng thông tin liên hệ của bạn để tổ chức chương trình, thông báo kết quả và trao thưởng. Việc tham gia là hoàn toàn tự nguyện.</li>
<li>Nhận thông tin được cá nhân hóa. ${QUESTION} Chỉ khi bạn đồng ý lúc đăng ký, chúng tôi mới gửi thông tin phù hợp với giai đoạn của bạn, dựa trên giai đoạn mong con, mang thai hoặc sau sinh, ngày dự sinh hoặc ngày sinh của bé, các nội dung bạn đã xem và lưu, và phản hồi của bạn trong các khảo sát.</li>
</ul>
<p><strong>Ai có thể truy cập dữ liệu của bạn?</strong></p>
<p>Dữ liệu của bạn chỉ được chia sẻ trong các trường hợp dưới đây và luôn trong phạm vi cần thiết.</p>
<ul>
<li>Các đơn vị khác thuộc ${OPERATOR_NAME}: các đơn vị này chỉ được truy cập dữ liệu khi cần cho việc vận hành ứng dụng và chăm sóc khách hàng, và phải tuân thủ cùng các quy định bảo mật.</li>
<li>Nhà cung cấp dịch vụ: chúng tôi thuê một số nhà cung cấp lưu trữ máy chủ, gửi thông báo và hỗ trợ kỹ thuật. Họ chỉ xử lý dữ liệu theo chỉ dẫn của chúng tôi và không được dùng cho mục đích riêng.</li>
<li>Bên thứ ba khác: khi pháp luật yêu cầu, dữ liệu có thể được cung cấp cho cơ quan nhà nước có thẩm quyền theo đúng trình tự luật định.</li>
</ul>
<p><strong>Liên kết tới trang web khác và mạng xã hội</strong></p>
<ul>
<li>Trang web bên ngoài. Ứng dụng có thể chứa liên kết tới trang web của bên khác, ví dụ [Chính sách của đối tác] (/doi-tac/chinh-sach). Chúng tôi không chịu trách nhiệm về cách các trang đó xử lý dữ liệu của bạn.</li>
<li>Mạng xã hội. Ứng dụng có thể dùng các tiện ích của mạng xã hội, chẳng hạn nút chia sẻ một bài viết hay một tấm ảnh. Khi bạn đăng nhập bằng tài khoản mạng xã hội, chúng tôi nhận tên, ảnh đại diện và địa chỉ thư điện tử mà mạng đó cho phép chia sẻ. Mạng xã hội có thể ghi nhận việc bạn dùng các tiện ích đó và hiển thị quảng cáo dựa trên dữ liệu của chính họ; bạn nên đọc chính sách quyền riêng tư của từng mạng xã hội.</li>
</ul>
<p><strong>Người dưới 16 tuổi có được cung cấp dữ liệu cá nhân không?</strong></p>
<p>Người dưới 16 tuổi chỉ được cung cấp dữ liệu cá nhân khi có sự cho phép bằng văn bản của cha mẹ hoặc người giám hộ hợp pháp.</p>
<p><strong>Dữ liệu được bảo mật như thế nào?</strong></p>
<p>Chúng tôi áp dụng các biện pháp kỹ thuật và tổ chức phù hợp, như mã hóa đường truyền, phân quyền truy cập và sao lưu định kỳ, để bảo vệ dữ liệu khỏi bị mất, sửa đổi hoặc truy cập trái phép.</p>
<p><strong>Lưu giữ dữ liệu</strong></p>
<p>Dữ liệu chỉ được giữ trong thời gian cần cho các mục đích nêu trên hoặc theo thời hạn pháp luật quy định, sau đó được xóa hoặc ẩn danh.</p>
<p><strong>Câu hỏi và yêu cầu được gửi tới đâu?</strong></p>
<p>Bạn có thể xem, sửa hoặc xóa dữ liệu cá nhân ngay trong ứng dụng: mục Tài khoản, phần Cài đặt, chọn Xóa tài khoản; hoặc gửi yêu cầu tới ${OPERATOR_NAME}, ${OPERATOR_ADDRESS}.</p>`;
