/* The disclaimer shown on first use and from the article footer. */
export const PHYSICAL_HARM_HTML = `
<h2>1.1 Giới thiệu về Nurtelo:</h2>
<p><b>Nurtelo</b> là ứng dụng trợ lý hàng đầu dành cho mẹ bầu tại Việt Nam, đồng hành cùng mẹ từ khi mong con, suốt thai kỳ cho tới những năm tháng đầu đời của bé.</p>
<p>Mọi thông tin trên Nurtelo đều được đội ngũ biên tập nghiên cứu, tham vấn và trích dẫn từ những nguồn uy tín, trong đó có:</p>
<p><b>Tạp chí Y học Việt Nam</b><br/><a href="https://tapchiyhocvietnam.vn">https://tapchiyhocvietnam.vn</a></p>
<p><b>Tạp chí Nghiên cứu Y học</b><br/><a href="https://tapchinghiencuuyhoc.vn">https://tapchinghiencuuyhoc.vn</a></p>
<p><b>Tạp chí Phụ sản</b><br/><a href="https://tapchiphusan.vn">https://tapchiphusan.vn</a></p>
<p><b>Tạp chí Dinh dưỡng và Thực phẩm</b><br/><a href="https://tapchidinhduongthucpham.org.vn">https://tapchidinhduongthucpham.org.vn</a></p>
<h2>1.2 Tuyên bố miễn trừ trách nhiệm:</h2>
<p>Các thông tin trên Nurtelo chỉ mang tính chất tham khảo, không thay thế cho việc chẩn đoán hay điều trị y khoa. Để biết chính xác tình trạng sức khỏe của mình và của bé, mẹ hãy đến bệnh viện hoặc cơ sở y tế để được bác sĩ thăm khám trực tiếp.</p>
<h2>1.3 Danh sách chuyên gia cố vấn:</h2>
<p>Nội dung của Nurtelo được xây dựng cùng nhóm chuyên gia cố vấn giàu kinh nghiệm trong các lĩnh vực sản phụ khoa, dinh dưỡng và thai giáo:</p>
<p><b>PGS.TS.BS Trần Minh Hạnh</b><br/><b>Cố vấn chuyên môn Sản phụ khoa</b></p>
<p><b>ThS.BS Lê Thu Phương</b><br/><b>Cố vấn chuyên môn Dinh dưỡng mẹ và bé</b></p>
<p>Nurtelo cam kết mọi thông tin đến tay mẹ đều đã được các chuyên gia kiểm duyệt kỹ lưỡng trước khi đăng tải.</p>
`;
