/*
 * Turns the Vietnamese privacy statement into a list of typed blocks and draws it as one column.
 * The whole statement is a single template string that `blocksOf` splits by line when the module
 * loads, so rendering does no parsing and each render hands `TextBlocks` the same array. The
 * operator's name and address and the repeated question are filled in before the split, so each
 * becomes part of the line it stands in. A line's opening mark alone decides how that line is
 * drawn, which makes line breaks and leading characters part of the layout.
 */
import React from 'react';

import { OPERATOR_ADDRESS, OPERATOR_NAME } from './operator';
import { blocksOf, TextBlocks } from './TextBlocks';

/**
 * Fills four lines of the statement, each time on a line of its own without a mark, so it comes
 * out as an ordinary paragraph under the bullet that names the purpose. It has to stay on one
 * line: a break inside it would make two blocks at each of the four places. `privacyHtml.ts`
 * declares its own copy of the sentence, so a change of wording here does not reach that text.
 */
const QUESTION = 'Mục đích này đòi hỏi những gì?';

/** The privacy statement of the about pages, one block a line (see `blocksOf`). */
export const PRIVACY_BLOCKS = blocksOf(`
# Tuyên bố về quyền riêng tư của ứng dụng Nurtelo
- Ứng dụng Nurtelo do ${OPERATOR_NAME} vận hành; công ty là bên kiểm soát dữ liệu cá nhân được thu thập qua ứng dụng.
- Tuyên bố này giải thích dữ liệu nào được thu thập, vì sao, và bạn có những lựa chọn nào đối với dữ liệu của mình.
- Tuyên bố có thể được thay đổi theo thời gian; bạn nên đọc lại định kỳ. Lần thay đổi gần nhất: 23/08/2021.
- Bạn có thể lưu lại hoặc in tuyên bố này để tham khảo.
# Khi nào tuyên bố này được áp dụng?
Chúng tôi xử lý dữ liệu cá nhân của bạn cho những mục đích dưới đây, và chỉ trong phạm vi cần thiết cho từng mục đích.
- Cung cấp ứng dụng và vận hành về mặt kỹ thuật
Khi bạn dùng ứng dụng, hệ thống ghi nhận một số dữ liệu kỹ thuật như địa chỉ IP, loại trình duyệt hoặc thiết bị, các trang đã xem và thời điểm truy cập. Ứng dụng cũng có thể dùng cookie để ghi nhớ phiên đăng nhập và thiết lập của bạn.
- Quản lý tài khoản và bảo đảm an toàn khi mua hàng
${QUESTION}
Để tạo và quản lý tài khoản, chúng tôi dùng các thông tin bạn cung cấp khi đăng ký như số điện thoại, tên hiển thị và thư điện tử. Mật khẩu được lưu dưới dạng mã hóa: chúng tôi có thể giúp bạn đổi mật khẩu nhưng không bao giờ xem được mật khẩu đó.
- Phát triển và cải thiện sản phẩm, dịch vụ
${QUESTION}
Chúng tôi phân tích dữ liệu sử dụng ở dạng tổng hợp, không gắn với từng người, và có thể thực hiện khảo sát thị trường để hiểu nhu cầu của các mẹ và cải thiện nội dung, tính năng của ứng dụng.
# Lựa chọn của bạn
- Tham gia rút thăm, sự kiện, cuộc thi, chương trình khuyến mại hoặc trò chơi có thưởng
${QUESTION}
Khi bạn tham gia, chúng tôi dùng thông tin liên hệ của bạn để tổ chức chương trình, thông báo kết quả và trao thưởng. Việc tham gia là tự nguyện.
- Nhận thông tin được cá nhân hóa
${QUESTION}
Chỉ khi bạn đồng ý lúc đăng ký, chúng tôi mới gửi thông tin phù hợp với giai đoạn của bạn, dựa trên: - giai đoạn mong con, mang thai hoặc sau sinh; - ngày dự sinh hoặc ngày sinh của bé; - các nội dung bạn đã xem và lưu; - phản hồi của bạn trong các khảo sát.
# Ai có thể truy cập dữ liệu của bạn?
Dữ liệu của bạn chỉ được chia sẻ trong các trường hợp dưới đây và luôn trong phạm vi cần thiết.
** * Các đơn vị khác thuộc ${OPERATOR_NAME}
Các đơn vị này chỉ được truy cập dữ liệu khi cần cho việc vận hành ứng dụng và chăm sóc khách hàng, và phải tuân thủ cùng các quy định bảo mật.
- Nhà cung cấp dịch vụ
Chúng tôi thuê một số nhà cung cấp lưu trữ máy chủ, gửi thông báo và hỗ trợ kỹ thuật. Họ chỉ xử lý dữ liệu theo chỉ dẫn của chúng tôi và không được dùng cho mục đích riêng.
- Bên thứ ba khác: khi pháp luật yêu cầu, dữ liệu có thể được cung cấp cho cơ quan nhà nước có thẩm quyền theo đúng trình tự luật định.
# Liên kết tới trang web khác và mạng xã hội
Trang web bên ngoài
Ứng dụng có thể chứa liên kết tới trang web của bên khác, ví dụ [Chính sách của đối tác] (/doi-tac/chinh-sach). Chúng tôi không chịu trách nhiệm về cách các trang đó xử lý dữ liệu của bạn.
Mạng xã hội
Ứng dụng có thể dùng các tiện ích của mạng xã hội, chẳng hạn nút chia sẻ một bài viết hay một tấm ảnh.
Khi bạn đăng nhập bằng tài khoản mạng xã hội, chúng tôi nhận tên, ảnh đại diện và địa chỉ thư điện tử mà mạng đó cho phép chia sẻ.
Mạng xã hội có thể ghi nhận việc bạn dùng các tiện ích đó, kể cả khi bạn không bấm vào chúng.
Quảng cáo bạn thấy trên mạng xã hội có thể dựa trên dữ liệu mà chính mạng đó thu thập.
Bạn nên đọc chính sách quyền riêng tư của từng mạng xã hội để biết họ xử lý dữ liệu của bạn thế nào.
# Người dưới 16 tuổi có được cung cấp dữ liệu cá nhân không?
Người dưới 16 tuổi chỉ được cung cấp dữ liệu cá nhân khi có sự cho phép bằng văn bản của cha mẹ hoặc người giám hộ hợp pháp.
# Dữ liệu được bảo mật như thế nào?
Chúng tôi áp dụng các biện pháp kỹ thuật và tổ chức phù hợp, như mã hóa đường truyền, phân quyền truy cập và sao lưu định kỳ, để bảo vệ dữ liệu khỏi bị mất, sửa đổi hoặc truy cập trái phép.
# Lưu giữ dữ liệu
Dữ liệu chỉ được giữ trong thời gian cần cho các mục đích nêu trên hoặc theo thời hạn pháp luật quy định, sau đó được xóa hoặc ẩn danh.
Câu hỏi và yêu cầu truy cập hoặc xóa dữ liệu được gửi tới đâu?
Bạn có thể xem, sửa hoặc xóa dữ liệu cá nhân ngay trong ứng dụng, tại mục Tài khoản, hoặc gửi yêu cầu cho chúng tôi qua Trung tâm trợ giúp.
${OPERATOR_NAME}, ${OPERATOR_ADDRESS}.
`);

/**
 * To edit the text, keep one block to a line with its mark first: "- Nhà cung cấp dịch vụ" gives a
 * bullet reading "Nhà cung cấp dịch vụ". A " - " further along a line stays plain text, as in the
 * paragraph that lists the stages, dates and feedback. The tests expect the first block to be the
 * statement's title and exactly one block to be bold.
 */
export function BaoMat() {
  return <TextBlocks blocks={PRIVACY_BLOCKS} />;
}
