/** The stand-in's podcast catalogue: topics, authors and episodes, with the sentence each audio file speaks. */

export type TopicSeed = { id: number; name: string; colors: [string, string] };
export type AuthorSeed = { id: number; fullName: string; color: string };
export type EpisodeSeed = {
  id: number;
  name: string;
  description: string;
  topic: number;
  author: number;
  /** days before the seed date it was published */
  age: number;
  /** listens before any user of the stand-in */
  listens: number;
  /** likes before any user of the stand-in */
  likes: number;
  spoken: string;
};

export const TOPICS: TopicSeed[] = [
  { id: 1, name: 'Chuẩn bị mang thai', colors: ['#FDE2E1', '#F37B76'] },
  { id: 2, name: 'Dinh dưỡng thai kỳ', colors: ['#FFF1D6', '#F6A05A'] },
  { id: 3, name: 'Thai giáo', colors: ['#E3F1FF', '#3A85DC'] },
  { id: 4, name: 'Chăm sóc sau sinh', colors: ['#E4F7EC', '#27AE60'] },
  { id: 5, name: 'Nuôi con bằng sữa mẹ', colors: ['#F3E6FB', '#9B59B6'] },
  { id: 6, name: 'Tâm lý mẹ bầu', colors: ['#FFE7F0', '#E84393'] },
];

export const AUTHORS: AuthorSeed[] = [
  { id: 1, fullName: 'BS. Nguyễn Thu Hà', color: '#F37B76' },
  { id: 2, fullName: 'ThS. Trần Minh Anh', color: '#3A85DC' },
  { id: 3, fullName: 'Chuyên gia Lê Bảo Ngọc', color: '#27AE60' },
  { id: 4, fullName: 'BS. Phạm Quốc Huy', color: '#F6A05A' },
  { id: 5, fullName: 'Mẹ Hoàng Lan', color: '#9B59B6' },
];

const e = (
  id: number,
  topic: number,
  author: number,
  age: number,
  listens: number,
  likes: number,
  name: string,
  description: string,
  spoken: string,
): EpisodeSeed => ({ id, topic, author, age, listens, likes, name, description, spoken });

export const EPISODES: EpisodeSeed[] = [
  e(1, 1, 1, 0, 420, 35, 'Khám sức khỏe trước khi mang thai', 'Những xét nghiệm cần làm trước khi có kế hoạch đón con.', 'Trước khi mang thai, mẹ nên khám sức khỏe tổng quát và tiêm phòng đầy đủ.'),
  e(2, 1, 4, 1, 310, 22, 'Axit folic và những điều mẹ cần biết', 'Vì sao mẹ nên bổ sung axit folic ba tháng trước khi thụ thai.', 'Mẹ hãy bổ sung axit folic mỗi ngày, ít nhất ba tháng trước khi thụ thai.'),
  e(3, 1, 5, 2, 980, 88, 'Hành trình mong con của tôi', 'Câu chuyện hai năm chờ đợi và những bài học về sự kiên nhẫn.', 'Hai năm mong con dạy tôi biết kiên nhẫn và yêu thương bản thân hơn.'),
  e(4, 1, 1, 3, 260, 17, 'Tính ngày rụng trứng đơn giản', 'Cách theo dõi chu kỳ để biết những ngày dễ thụ thai nhất.', 'Ngày rụng trứng thường vào khoảng mười bốn ngày trước kỳ kinh tiếp theo.'),
  e(5, 1, 2, 4, 150, 9, 'Bố cũng cần chuẩn bị', 'Sức khỏe của bố ảnh hưởng thế nào đến việc thụ thai.', 'Bố nên ngủ đủ giấc, bỏ thuốc lá và hạn chế rượu bia trước khi có con.'),
  e(6, 2, 4, 5, 1250, 140, 'Mẹ bầu nên ăn gì mỗi ngày', 'Thực đơn cân bằng cho ba tháng đầu thai kỳ.', 'Mỗi bữa ăn của mẹ bầu nên có đủ tinh bột, đạm, rau xanh và trái cây.'),
  e(7, 2, 2, 6, 640, 51, 'Bổ sung sắt và canxi đúng cách', 'Uống sắt và canxi lúc nào để cơ thể hấp thu tốt nhất.', 'Mẹ nên uống sắt và canxi cách nhau ít nhất hai giờ để hấp thu tốt hơn.'),
  e(8, 2, 4, 7, 530, 40, 'Những thực phẩm mẹ bầu nên tránh', 'Danh sách món ăn cần hạn chế trong thai kỳ.', 'Mẹ bầu nên tránh đồ ăn sống, tái và các loại cá chứa nhiều thủy ngân.'),
  e(9, 2, 3, 8, 210, 14, 'Uống đủ nước khi mang thai', 'Mẹ cần bao nhiêu nước mỗi ngày và dấu hiệu thiếu nước.', 'Mẹ bầu nên uống khoảng hai lít nước mỗi ngày, chia thành nhiều lần.'),
  e(10, 2, 1, 9, 175, 12, 'Kiểm soát cân nặng thai kỳ', 'Mức tăng cân hợp lý theo từng giai đoạn.', 'Tăng cân từ mười đến mười hai ký trong cả thai kỳ là mức hợp lý với nhiều mẹ.'),
  e(11, 3, 3, 10, 1430, 160, 'Thai giáo bằng âm nhạc', 'Chọn nhạc nhẹ nhàng để mẹ và bé cùng thư giãn.', 'Mỗi tối, mẹ hãy dành mười lăm phút nghe nhạc nhẹ cùng bé yêu.'),
  e(12, 3, 5, 11, 720, 66, 'Đọc truyện cho con nghe', 'Những câu chuyện ngắn mẹ có thể đọc từ tuần hai mươi.', 'Từ tuần thứ hai mươi, bé đã nghe được giọng nói của mẹ.'),
  e(13, 3, 3, 12, 390, 28, 'Trò chuyện với bé trong bụng', 'Gắn kết cùng con qua những lời thủ thỉ mỗi ngày.', 'Mẹ hãy xoa bụng và kể cho con nghe về một ngày của mẹ.'),
  e(14, 3, 2, 13, 260, 19, 'Thai giáo qua vận động nhẹ', 'Yoga và đi bộ giúp mẹ khỏe, bé vui.', 'Đi bộ nhẹ nhàng ba mươi phút mỗi ngày giúp mẹ ngủ ngon hơn.'),
  e(15, 3, 5, 14, 185, 11, 'Bố tham gia thai giáo', 'Giọng trầm ấm của bố cũng là món quà cho bé.', 'Bố hãy áp tai vào bụng mẹ và hát cho con nghe một bài hát.'),
  e(16, 4, 1, 15, 880, 74, 'Những ngày đầu sau sinh', 'Mẹ cần nghỉ ngơi và theo dõi những dấu hiệu gì.', 'Sau sinh, mẹ cần nghỉ ngơi nhiều và theo dõi sản dịch mỗi ngày.'),
  e(17, 4, 4, 16, 460, 33, 'Chăm sóc vết mổ tại nhà', 'Giữ vết mổ sạch, khô và khi nào cần đi khám.', 'Mẹ hãy giữ vết mổ sạch và khô, đi khám ngay nếu thấy sưng đỏ.'),
  e(18, 4, 3, 17, 300, 21, 'Tắm cho bé sơ sinh', 'Các bước tắm an toàn cho bé trong tháng đầu.', 'Nước tắm cho bé nên ấm vừa phải, khoảng ba mươi bảy độ.'),
  e(19, 4, 2, 18, 240, 16, 'Giấc ngủ của bé và mẹ', 'Sắp xếp giờ ngủ để mẹ không kiệt sức.', 'Mẹ hãy ngủ khi bé ngủ để có đủ sức chăm con.'),
  e(20, 4, 5, 19, 520, 45, 'Ở cữ thời hiện đại', 'Giữ gìn sức khỏe sau sinh mà không kiêng khem quá mức.', 'Mẹ vẫn có thể tắm nước ấm và ăn uống đủ chất khi ở cữ.'),
  e(21, 5, 1, 20, 1110, 120, 'Cữ bú đầu tiên', 'Cho con bú sớm trong giờ đầu sau sinh.', 'Cho bé bú ngay trong giờ đầu sau sinh giúp mẹ sớm có sữa.'),
  e(22, 5, 3, 21, 670, 58, 'Tư thế cho con bú đúng', 'Bé ngậm bắt vú đúng giúp mẹ không đau.', 'Khi bé ngậm đúng, cằm bé chạm vào bầu ngực và môi dưới hé ra ngoài.'),
  e(23, 5, 4, 22, 430, 30, 'Mẹ ít sữa phải làm sao', 'Những cách kích sữa an toàn và hiệu quả.', 'Cho bé bú thường xuyên là cách kích sữa hiệu quả nhất.'),
  e(24, 5, 5, 23, 350, 27, 'Hút và trữ sữa khi đi làm', 'Cách hút, bảo quản và rã đông sữa mẹ.', 'Sữa mẹ để ngăn mát tủ lạnh dùng được trong khoảng bốn ngày.'),
  e(25, 5, 2, 24, 205, 13, 'Cai sữa nhẹ nhàng', 'Khi nào và làm sao để cai sữa không vất vả.', 'Mẹ hãy giảm dần số cữ bú mỗi tuần để bé quen dần.'),
  e(26, 6, 2, 25, 960, 97, 'Vượt qua lo âu khi mang thai', 'Nhận biết và chia sẻ những lo lắng của mẹ.', 'Lo lắng khi mang thai là bình thường, mẹ hãy chia sẻ với người thân.'),
  e(27, 6, 5, 26, 580, 49, 'Trầm cảm sau sinh không đáng sợ', 'Dấu hiệu sớm và nơi mẹ có thể tìm sự giúp đỡ.', 'Nếu buồn bã kéo dài hơn hai tuần, mẹ hãy tìm đến bác sĩ.'),
  e(28, 6, 3, 27, 340, 24, 'Thở sâu để thư giãn', 'Bài tập thở năm phút cho mẹ bầu.', 'Hít vào bốn nhịp, giữ bốn nhịp, rồi thở ra thật chậm.'),
  e(29, 6, 2, 28, 280, 20, 'Khi bố mẹ bất đồng', 'Giữ gìn hòa khí trong gia đình khi đón con.', 'Bố mẹ hãy lắng nghe nhau và cùng nhau chia việc chăm con.'),
  e(30, 6, 1, 29, 190, 15, 'Ngủ ngon khi bụng lớn', 'Tư thế ngủ và thói quen giúp mẹ bầu dễ ngủ.', 'Nằm nghiêng bên trái và kê gối giữa hai chân giúp mẹ dễ ngủ hơn.'),
  e(31, 2, 3, 30, 160, 10, 'Ăn vặt lành mạnh cho mẹ bầu', 'Gợi ý những món ăn nhẹ giữa các bữa chính.', 'Sữa chua, hạt và trái cây là món ăn vặt tốt cho mẹ bầu.'),
  e(32, 3, 1, 31, 145, 8, 'Những tuần cuối thai kỳ', 'Chuẩn bị tinh thần và đồ đạc trước ngày sinh.', 'Những tuần cuối, mẹ hãy chuẩn bị sẵn túi đồ đi sinh.'),
];

/** Comments already written by other mothers. */
export const COMMENTS: { episode: number; fullName: string; text: string; hoursAgo: number }[] = [
  { episode: 6, fullName: 'Ngọc Mai', text: 'Bài rất hữu ích, cảm ơn bác sĩ!', hoursAgo: 3 },
  { episode: 6, fullName: 'Thanh Hương', text: 'Mình sẽ áp dụng thực đơn này ngay tuần sau.', hoursAgo: 10 },
  { episode: 6, fullName: 'Bảo Trâm', text: 'Cho mình hỏi ăn nhiều trái cây ngọt có sao không ạ?', hoursAgo: 26 },
  { episode: 6, fullName: 'Kim Oanh', text: 'Nghe mỗi sáng trên đường đi làm, rất dễ hiểu.', hoursAgo: 50 },
  { episode: 6, fullName: 'Phương Thảo', text: 'Giọng đọc dễ chịu quá.', hoursAgo: 74 },
  { episode: 11, fullName: 'Hồng Nhung', text: 'Bé nhà mình đạp nhiều khi mẹ bật nhạc.', hoursAgo: 5 },
  { episode: 11, fullName: 'Thu Trang', text: 'Mong có thêm danh sách bài hát gợi ý.', hoursAgo: 30 },
  { episode: 1, fullName: 'Lan Anh', text: 'Mình đã đi khám theo hướng dẫn, cảm ơn chương trình.', hoursAgo: 8 },
  { episode: 21, fullName: 'Minh Châu', text: 'Ước gì mình nghe bài này trước khi sinh.', hoursAgo: 12 },
  { episode: 26, fullName: 'Diệu Linh', text: 'Nghe xong thấy nhẹ lòng hơn nhiều.', hoursAgo: 2 },
];
