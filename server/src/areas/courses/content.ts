/* Seed content of the courses area: topics, posts, authors and discovery categories. Written for this app. */
import { HANDBOOKS } from '../home';

export type Phase = 'mongcon' | 'mangthai' | 'sausinh';
export const ALL_PHASES: readonly Phase[] = ['mongcon', 'mangthai', 'sausinh'];

export type ProfessionalSeed = { id: number; name: string; shortInfo: string; color: string };

export const PROFESSIONALS: ProfessionalSeed[] = [
  { id: 1, name: 'BS. Nguyễn Thu Hà', shortInfo: 'Bác sĩ Sản phụ khoa, 15 năm kinh nghiệm', color: '#F37B76' },
  { id: 2, name: 'ThS. Trần Minh Anh', shortInfo: 'Chuyên gia dinh dưỡng mẹ và bé', color: '#3A85DC' },
  { id: 3, name: 'BS. Lê Quang Huy', shortInfo: 'Bác sĩ Nhi khoa', color: '#17C77C' },
  { id: 4, name: 'Phạm Ngọc Lan', shortInfo: 'Huấn luyện viên yoga bầu', color: '#F18D00' },
];

/** Format of a post: 1 article, 2 video, 3 picture. */
export type PostSeed = {
  name: string;
  format?: 1 | 2 | 3;
  id?: number;
  /** A post of the daily pregnancy plan: kept out of the featured and weekly lists. */
  plan?: true;
};

export type TopicSeed = {
  id: number;
  name: string;
  content: string;
  phases: Phase[];
  colors: [string, string];
  professional: number;
  /** Lines the topic's articles draw on, in turn. */
  tips: string[];
  posts: PostSeed[];
};

const handbook = (phase: Phase, id: number): PostSeed => {
  const h = HANDBOOKS[phase].find((x) => x.id === id);
  if (!h) throw new Error(`no handbook ${id}`);
  return { id, name: h.name, format: h.format };
};

export const TOPICS: TopicSeed[] = [
  {
    id: 1,
    name: 'Chuẩn bị mang thai',
    content: 'Những việc mẹ và bố nên làm trong 3 đến 6 tháng trước khi có em bé: khám sức khỏe, tiêm phòng và thay đổi lối sống.',
    phases: ['mongcon'],
    colors: ['#FAD5D5', '#F37B76'],
    professional: 1,
    tips: [
      'Khám sức khỏe tiền hôn nhân và tiền thai sản giúp phát hiện sớm các bệnh có thể ảnh hưởng đến thai.',
      'Bổ sung 400 mcg axit folic mỗi ngày từ ít nhất một tháng trước khi thụ thai.',
      'Tiêm phòng rubella, thủy đậu và cúm trước khi mang thai ít nhất ba tháng.',
      'Bỏ thuốc lá, hạn chế rượu bia và cà phê để trứng và tinh trùng khỏe mạnh.',
      'Giữ cân nặng hợp lý: chỉ số BMI từ 18,5 đến 23 là lý tưởng để thụ thai.',
    ],
    posts: [
      handbook('mongcon', 101),
      { name: 'Những xét nghiệm nên làm trước khi mang thai' },
      { name: 'Tiêm phòng gì trước khi mang thai?', format: 3 },
      { name: 'Axit folic: vì sao cần uống sớm?' },
      { name: 'Bố cũng cần chuẩn bị: sức khỏe tinh trùng', format: 2 },
      { name: 'Cân nặng và khả năng thụ thai' },
    ],
  },
  {
    id: 2,
    name: 'Dinh dưỡng khi mong con',
    content: 'Thực đơn và thói quen ăn uống giúp cơ thể mẹ sẵn sàng đón em bé.',
    phases: ['mongcon'],
    colors: ['#FFE1E1', '#F6A05A'],
    professional: 2,
    tips: [
      'Ăn nhiều rau lá xanh đậm, đậu đỗ và ngũ cốc nguyên hạt để có đủ folate tự nhiên.',
      'Cá hồi, cá thu và cá mòi cung cấp omega-3 tốt cho nội tiết của mẹ.',
      'Hạn chế đồ ăn nhanh, nước ngọt có ga và thực phẩm nhiều đường.',
      'Uống đủ 2 lít nước mỗi ngày và chia nhỏ bữa ăn.',
      'Các loại hạt như óc chó, hạnh nhân giàu kẽm và vitamin E.',
    ],
    posts: [
      handbook('mongcon', 103),
      { name: 'Mẹ mong con nên ăn cá gì?' },
      { name: 'Các loại hạt tốt cho người chuẩn bị mang thai' },
      { name: 'Món sinh tố bổ dưỡng cho mẹ', format: 2 },
      { name: 'Những thực phẩm nên tránh khi mong con' },
    ],
  },
  {
    id: 3,
    name: 'Theo dõi chu kỳ và ngày rụng trứng',
    content: 'Hiểu chu kỳ của mình để tăng cơ hội thụ thai một cách tự nhiên.',
    phases: ['mongcon'],
    colors: ['#D7D4F4', '#8A5AEF'],
    professional: 1,
    tips: [
      'Ngày rụng trứng thường rơi vào khoảng 14 ngày trước kỳ kinh tiếp theo.',
      'Dịch nhầy cổ tử cung trong và dai như lòng trắng trứng là dấu hiệu sắp rụng trứng.',
      'Nhiệt độ cơ thể lúc sáng sớm tăng khoảng 0,3 độ sau khi rụng trứng.',
      'Que thử rụng trứng cho kết quả dương tính khoảng 24 đến 36 giờ trước khi trứng rụng.',
    ],
    posts: [
      handbook('mongcon', 102),
      { name: 'Đo thân nhiệt để biết ngày rụng trứng', format: 3 },
      { name: 'Cách dùng que thử rụng trứng đúng cách' },
      { name: 'Chu kỳ kinh không đều có khó thụ thai?' },
      handbook('mongcon', 104),
    ],
  },
  {
    id: 4,
    name: 'Dinh dưỡng thai kỳ',
    content: 'Ăn gì, ăn bao nhiêu trong từng giai đoạn của thai kỳ để mẹ khỏe và bé phát triển tốt.',
    phases: ['mangthai'],
    colors: ['#CDEFE0', '#17C77C'],
    professional: 2,
    tips: [
      'Ba tháng giữa mẹ chỉ cần thêm khoảng 300 kcal mỗi ngày, tương đương một bát cơm và một quả trứng.',
      'Sắt giúp phòng thiếu máu: thịt bò, gan gà, rau dền và đậu lăng là nguồn sắt dồi dào.',
      'Canxi từ sữa, sữa chua, tôm, cá nhỏ ăn cả xương giúp xương bé chắc khỏe.',
      'Các loại cá giàu DHA như cá hồi, cá trích tốt cho não và mắt của bé; mẹ nên ăn 2 đến 3 bữa cá mỗi tuần.',
      'Tránh các loại cá có hàm lượng thủy ngân cao như cá kiếm, cá mập, cá thu vua.',
      'Rửa sạch rau sống, nấu chín kỹ thịt và trứng để phòng nhiễm khuẩn listeria.',
    ],
    posts: [
      handbook('mangthai', 204),
      { name: 'Mẹ bầu ăn cá thế nào cho đúng?' },
      { name: 'Thực đơn 3 tháng đầu giúp giảm ốm nghén' },
      { name: 'Bữa sáng đủ chất cho mẹ bầu', format: 2 },
      { name: 'Các loại trái cây tốt cho thai nhi' },
      { name: 'Bổ sung sắt đúng cách khi mang thai' },
      { name: 'Mẹ bầu uống sữa gì, bao nhiêu là đủ?', format: 3 },
      { name: 'Cách nấu canh cá chua cho mẹ bầu', format: 2 },
      { name: 'Thực phẩm giàu canxi dành cho bà bầu' },
      { name: 'Ăn gì để bé tăng cân trong bụng mẹ?' },
      { name: 'Tiểu đường thai kỳ: chế độ ăn cần biết' },
      { name: 'Những loại rau mẹ bầu nên hạn chế', format: 3 },
      { name: 'Mẹ bầu có nên ăn đồ cay?' },
      { name: 'Các món ăn vặt lành mạnh cho bà bầu', format: 2 },
      { name: 'Uống nước dừa khi mang thai: lợi và hại' },
      { name: 'DHA và sự phát triển não bộ của bé' },
      { name: 'Cách chế biến cá hồi cho mẹ bầu', format: 2 },
      { name: 'Vitamin tổng hợp: uống khi nào là tốt nhất?' },
      { name: 'Ăn chay khi mang thai có đủ chất?' },
      { name: 'Táo bón thai kỳ và cách ăn uống phòng tránh' },
      { name: 'Bữa phụ buổi tối giúp mẹ ngủ ngon', format: 3 },
      { name: 'Các loại cá mẹ bầu không nên ăn' },
      { name: 'Thực đơn một tuần cho mẹ bầu tháng thứ 7' },
      { name: 'Cách tăng cân hợp lý trong thai kỳ' },
      // Named by a seeded notification; its own id keeps the ids of the posts after it.
      { id: 1100, name: 'Mẹ bầu nên ăn gì mỗi ngày?' },
    ],
  },
  {
    id: 5,
    name: 'Vận động cho mẹ bầu',
    content: 'Bài tập nhẹ nhàng giúp mẹ dẻo dai, giảm đau lưng và chuẩn bị sức cho ngày vượt cạn.',
    phases: ['mangthai'],
    colors: ['#DCEBFA', '#3A85DC'],
    professional: 4,
    tips: [
      'Đi bộ 30 phút mỗi ngày là bài tập an toàn và hiệu quả nhất cho mẹ bầu.',
      'Yoga bầu giúp giãn cơ vùng chậu và cải thiện hơi thở.',
      'Dừng tập ngay khi thấy chóng mặt, đau bụng hoặc ra máu.',
      'Bài tập Kegel giúp cơ sàn chậu khỏe, hỗ trợ sinh thường và phục hồi sau sinh.',
    ],
    posts: [
      handbook('mangthai', 203),
      { name: 'Yoga bầu cho người mới bắt đầu', format: 2 },
      { name: 'Bài tập Kegel: cách tập đúng' },
      { name: 'Các động tác giảm đau lưng khi mang thai', format: 2 },
      { name: 'Mẹ bầu có nên bơi?', format: 3 },
      { name: 'Đi bộ khi mang thai: bao nhiêu là đủ?' },
    ],
  },
  {
    id: 6,
    name: 'Khám thai và xét nghiệm',
    content: 'Lịch khám thai, các mốc siêu âm và xét nghiệm quan trọng trong 40 tuần.',
    phases: ['mangthai'],
    colors: ['#FFE8C7', '#F18D00'],
    professional: 1,
    tips: [
      'Siêu âm đo độ mờ da gáy nên làm ở tuần 11 đến tuần 13 + 6 ngày.',
      'Nghiệm pháp dung nạp đường huyết thường làm ở tuần 24 đến 28.',
      'Từ tuần 36, mẹ nên khám thai mỗi tuần một lần.',
      'Mang theo sổ khám thai và kết quả các lần trước mỗi khi đi khám.',
    ],
    posts: [
      { name: 'Lịch khám thai chuẩn mẹ cần nhớ', format: 3 },
      { name: 'Siêu âm 4D vào tuần thứ mấy?' },
      { name: 'Xét nghiệm Double test và Triple test' },
      handbook('mangthai', 205),
      { name: 'Hiểu các chỉ số trong phiếu siêu âm' },
      { name: 'Khám thai tuần 36: những điều cần biết', format: 2 },
    ],
  },
  {
    id: 7,
    name: 'Chuẩn bị đi sinh',
    content: 'Túi đồ đi sinh, dấu hiệu chuyển dạ và những điều cần biết khi đến bệnh viện.',
    phases: ['mangthai'],
    colors: ['#FAD5D5', '#DF4444'],
    professional: 1,
    tips: [
      'Chuẩn bị túi đồ đi sinh từ tuần 34 để không bị động.',
      'Cơn co thắt đều đặn 5 phút một lần, kéo dài hơn một phút là lúc nên vào viện.',
      'Vỡ ối dù không đau cũng cần đến bệnh viện ngay.',
      'Tập thở sâu và chậm giúp mẹ bình tĩnh trong các cơn gò.',
    ],
    posts: [
      handbook('mangthai', 201),
      handbook('mangthai', 202),
      { name: 'Sinh thường hay sinh mổ: mẹ nên chọn thế nào?' },
      { name: 'Các giai đoạn của cuộc chuyển dạ', format: 2 },
      { name: 'Giấy tờ cần mang khi đi sinh', format: 3 },
      { name: 'Gây tê ngoài màng cứng có an toàn?' },
    ],
  },
  {
    id: 8,
    name: 'Thai giáo',
    content: 'Gắn kết cùng con từ trong bụng mẹ qua âm nhạc, lời nói và cảm xúc.',
    phases: ['mangthai'],
    colors: ['#D7D4F4', '#F37B76'],
    professional: 4,
    tips: [
      'Từ tuần 18, bé đã nghe được âm thanh từ bên ngoài.',
      'Mỗi tối dành 15 phút trò chuyện, đọc truyện cho con nghe.',
      'Nhạc cổ điển nhẹ nhàng giúp mẹ thư giãn và bé phản ứng tích cực.',
      'Bố xoa bụng và nói chuyện với con giúp bé quen giọng bố.',
    ],
    posts: [
      { name: 'Thai giáo bằng âm nhạc', format: 2 },
      { name: 'Đọc truyện cho con từ trong bụng mẹ' },
      { name: 'Bố tham gia thai giáo thế nào?', format: 3 },
      { name: 'Thai giáo cảm xúc: mẹ vui con khỏe' },
      { name: 'Những bài hát ru hay cho bé', format: 2 },
      // The daily pregnancy plan hands out these posts by id.
      { id: 7101, name: 'Bản nhạc Mozart dịu êm cho bé (1)', format: 2, plan: true },
      { id: 7102, name: 'Chú thỏ con tìm mẹ', format: 1, plan: true },
      { id: 7103, name: 'Xoa bụng và trò chuyện cùng con', format: 3, plan: true },
      { id: 7104, name: 'Dấu hiệu chuyển dạ mẹ cần biết', format: 1, plan: true },
      { id: 7105, name: 'Hít thở sâu cho giấc ngủ ngon', format: 2, plan: true },
    ],
  },
  {
    id: 9,
    name: 'Chăm sóc trẻ sơ sinh',
    content: 'Tắm, thay tã, chăm rốn và theo dõi sức khỏe bé trong những tháng đầu đời.',
    phases: ['sausinh'],
    colors: ['#DCEBFA', '#3594E4'],
    professional: 3,
    tips: [
      'Nhiệt độ nước tắm cho bé khoảng 37 độ, mẹ thử bằng khuỷu tay.',
      'Giữ rốn khô thoáng, không băng kín; rốn thường rụng sau 7 đến 10 ngày.',
      'Thay tã ngay khi bé đi vệ sinh để phòng hăm.',
      'Bé sốt trên 38 độ trong 3 tháng đầu cần đưa đi khám ngay.',
    ],
    posts: [
      handbook('sausinh', 301),
      handbook('sausinh', 302),
      { name: 'Cách chăm rốn cho bé sơ sinh' },
      { name: 'Vàng da sơ sinh: khi nào cần lo?' },
      { name: 'Cách thay tã đúng cho bé', format: 2 },
      { name: 'Các mốc phát triển của bé 0 đến 6 tháng', format: 3 },
    ],
  },
  {
    id: 10,
    name: 'Nuôi con bằng sữa mẹ',
    content: 'Bắt đầu và duy trì hành trình cho con bú: tư thế, cữ bú và cách giữ nguồn sữa dồi dào.',
    phases: ['sausinh'],
    colors: ['#FFE1E1', '#F37B76'],
    professional: 2,
    tips: [
      'Cho bé bú sớm trong giờ đầu sau sinh giúp sữa về nhanh.',
      'Bé bú đúng khớp khi miệng ngậm cả quầng vú, môi dưới hướng ra ngoài.',
      'Sữa mẹ vắt ra để được 4 giờ ở nhiệt độ phòng và 4 ngày trong ngăn mát.',
      'Mẹ uống nhiều nước, ăn canh và ngủ đủ để có nhiều sữa.',
    ],
    posts: [
      handbook('sausinh', 304),
      { name: 'Tư thế cho con bú đúng cách', format: 2 },
      { name: 'Cách bảo quản sữa mẹ sau khi vắt', format: 3 },
      { name: 'Tắc tia sữa: nguyên nhân và cách xử lý' },
      { name: 'Bé bú bao nhiêu là đủ?' },
    ],
  },
  {
    id: 11,
    name: 'Giấc ngủ của bé',
    content: 'Hiểu nhịp ngủ của bé và xây dựng thói quen ngủ tốt cho cả nhà.',
    phases: ['sausinh'],
    colors: ['#D7D4F4', '#3C485F'],
    professional: 3,
    tips: [
      'Trẻ sơ sinh ngủ 14 đến 17 tiếng mỗi ngày, chia thành nhiều giấc ngắn.',
      'Luôn đặt bé nằm ngửa khi ngủ để phòng đột tử.',
      'Tắm nước ấm, massage và hát ru giúp bé nhận biết giờ đi ngủ.',
      'Phòng ngủ tối, yên tĩnh và mát mẻ khoảng 26 đến 28 độ.',
    ],
    posts: [
      handbook('sausinh', 303),
      { name: 'Massage giúp bé ngủ ngon', format: 2 },
      { name: 'Bé hay giật mình khi ngủ có sao không?' },
      { name: 'Lịch sinh hoạt mẫu cho bé 4 tháng', format: 3 },
      { name: 'Cách luyện ngủ nhẹ nhàng cho bé' },
    ],
  },
  {
    id: 12,
    name: 'Phục hồi sau sinh',
    content: 'Chăm sóc cơ thể mẹ sau sinh: vết mổ, sản dịch, dinh dưỡng và vận động trở lại.',
    phases: ['sausinh'],
    colors: ['#CDEFE0', '#27ae60'],
    professional: 1,
    tips: [
      'Sản dịch thường kéo dài 4 đến 6 tuần sau sinh.',
      'Mẹ sinh thường có thể đi lại nhẹ nhàng sau 6 giờ, sinh mổ sau 24 giờ.',
      'Tái khám sau sinh 6 tuần để kiểm tra tử cung và tư vấn tránh thai.',
      'Bắt đầu tập bụng nhẹ nhàng khi bác sĩ cho phép.',
    ],
    posts: [
      { name: 'Chăm sóc vết mổ sau sinh' },
      { name: 'Bài tập giúp mẹ lấy lại vóc dáng', format: 2 },
      { name: 'Sản dịch bao lâu thì hết?' },
      { name: 'Thực đơn ở cữ cho mẹ sau sinh', format: 3 },
      { name: 'Rụng tóc sau sinh: mẹ đừng lo' },
    ],
  },
  {
    id: 13,
    name: 'Sức khỏe tinh thần của mẹ',
    content: 'Lắng nghe cảm xúc, giảm căng thẳng và nhận biết sớm trầm cảm trước và sau sinh.',
    phases: ['mongcon', 'mangthai', 'sausinh'],
    colors: ['#FFE8C7', '#F37B76'],
    professional: 1,
    tips: [
      'Cảm xúc thay đổi thất thường là bình thường do nội tiết thay đổi.',
      'Chia sẻ với người thân hoặc nhóm mẹ bỉm giúp mẹ nhẹ lòng hơn.',
      'Buồn bã kéo dài trên hai tuần, mất ngủ, không muốn chăm con là dấu hiệu cần gặp bác sĩ.',
      'Dành cho bản thân 15 phút mỗi ngày để làm điều mình thích.',
    ],
    posts: [
      { name: 'Nhận biết trầm cảm sau sinh' },
      { name: 'Thiền 10 phút mỗi ngày cho mẹ', format: 2 },
      { name: 'Cách giảm căng thẳng khi mong con' },
      { name: 'Mẹ bầu hay lo lắng: làm gì để bình tâm?', format: 3 },
      { name: 'Bố có thể giúp mẹ như thế nào?' },
    ],
  },
  {
    id: 14,
    name: 'Ăn dặm cho bé',
    content: 'Bắt đầu ăn dặm đúng lúc, đúng cách và những thực đơn đầu tiên cho bé.',
    phases: ['sausinh'],
    colors: ['#FFE1E1', '#F6A05A'],
    professional: 2,
    tips: [
      'Bé sẵn sàng ăn dặm khi ngồi vững có hỗ trợ và hứng thú với đồ ăn, thường quanh 6 tháng.',
      'Bắt đầu với cháo rây loãng tỉ lệ 1:10 và tăng dần độ đặc.',
      'Mỗi món mới nên thử 3 ngày để phát hiện dị ứng.',
      'Không nêm muối, đường vào đồ ăn của bé dưới 1 tuổi.',
    ],
    posts: [
      { name: 'Dấu hiệu bé sẵn sàng ăn dặm' },
      { name: 'Cách nấu cháo cá cho bé ăn dặm', format: 2 },
      { name: 'Bảng thực phẩm theo từng tháng tuổi', format: 3 },
      { name: 'Ăn dặm kiểu Nhật, kiểu truyền thống hay BLW?' },
    ],
  },
];

/** Discovery categories, the same for every phase; 1 and 2 have category pages. */
export const CATEGORIES = [
  { id: 1, name: 'Dinh dưỡng', colors: ['#CDEFE0', '#17C77C'] },
  { id: 2, name: 'Chăm sóc bé', colors: ['#DCEBFA', '#3A85DC'] },
  { id: 3, name: 'Vận động', colors: ['#FFE8C7', '#F18D00'] },
  { id: 4, name: 'Khám thai', colors: ['#FAD5D5', '#F37B76'] },
  { id: 5, name: 'Tinh thần', colors: ['#D7D4F4', '#8A5AEF'] },
  { id: 6, name: 'Đi sinh', colors: ['#FAD5D5', '#DF4444'] },
  { id: 7, name: 'Thai giáo', colors: ['#FFE1E1', '#F37B76'] },
  { id: 8, name: 'Mẹo hay', colors: ['#CDEFE0', '#27ae60'] },
] as const;

/** Suggested keywords beside the post and topic titles. */
export const KEYWORDS = [
  'cá hồi cho bà bầu',
  'các món ăn dặm',
  'cách tắm cho bé',
  'cách tính ngày rụng trứng',
  'canxi cho bà bầu',
  'dấu hiệu chuyển dạ',
  'yoga bầu',
  'sữa mẹ',
  'ốm nghén',
  'tiêm phòng',
];

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** The article body: a lead, three of the topic's lines and a closing word, rotated by the post's place. */
/** Every seeded post with its id: its own when it has one, else the next of a running count from 1001. */
export function seededPosts(): { id: number; topic: TopicSeed; post: PostSeed; index: number }[] {
  let nextId = 1001;
  return TOPICS.flatMap((topic) => topic.posts.map((post, index) => ({ id: post.id ?? nextId++, topic, post, index })));
}

/** The seeded post of this name; a seed that names a post which does not exist fails at once. */
export function seededPostNamed(name: string): { id: number; format: 1 | 2 | 3 } {
  const found = seededPosts().find((p) => p.post.name === name && !p.post.plan);
  if (!found) throw new Error(`no seeded post named ${name}`);
  return { id: found.id, format: found.post.format ?? 1 };
}

export function postBody(topic: TopicSeed, name: string, index: number): { content: string; footer: string } {
  const tip = (k: number) => topic.tips[(index + k) % topic.tips.length];
  const content = [
    `<p>${escapeHtml(tip(0))} Nurtelo tổng hợp những điều mẹ cần nắm rõ.</p>`,
    `<h2>Mẹ cần biết</h2>`,
    `<ul><li>${escapeHtml(tip(1))}</li><li>${escapeHtml(tip(2))}</li><li>${escapeHtml(tip(3))}</li></ul>`,
    `<p>${escapeHtml(name)}: mỗi cơ thể mỗi khác, mẹ hãy hỏi ý kiến bác sĩ khi có điều gì chưa chắc chắn nhé.</p>`,
  ].join('');
  const footer = `<p><em>${escapeHtml(topic.content)}</em></p>`;
  return { content, footer };
}
