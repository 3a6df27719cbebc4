/*
 * Seed content of the early-education and newborn-care programmes: fixed catalogues that every account reads.
 * What belongs to a user (stars, check-offs, levels, answers, view counts) lives in the tables of the two areas.
 */

export const TYPES = [
  { id: 1, code: 'grossmotor', name: 'Vận động thô', stem: 'chan' },
  { id: 2, code: 'finemotor', name: 'Vận động tinh', stem: 'tay' },
  { id: 3, code: 'cognitive', name: 'Nhận thức', stem: 'tritue' },
  { id: 4, code: 'sense', name: 'Giác quan', stem: 'mat' },
  { id: 5, code: 'emotional', name: 'Cảm xúc', stem: 'camxuc' },
  { id: 6, code: 'speech', name: 'Ngôn ngữ', stem: 'giaotiep' },
] as const;
/** Milestones of no single type carry this name; the app also knows it as "Các loại phát triển khác". */
export const OTHER_TYPE_NAME = 'Các phát triển khác';

type Pair = readonly [string, string];

/** One milestone per type and month of life, months 1 to 12. */
const MILESTONES_BY_TYPE: Record<string, readonly Pair[]> = {
  'Vận động thô': [
    ['Ngẩng đầu khi nằm sấp', 'Bé nhấc được đầu lên vài giây khi nằm sấp trên ngực mẹ.'],
    ['Giữ đầu 45 độ', 'Khi nằm sấp bé ngẩng đầu lên góc 45 độ và giữ được một lúc.'],
    ['Chống tay khi nằm sấp', 'Bé chống hai cẳng tay, nâng ngực khỏi mặt sàn.'],
    ['Lẫy từ sấp sang ngửa', 'Bé tự lật người từ tư thế nằm sấp sang nằm ngửa.'],
    ['Giữ đầu vững khi được bế', 'Đầu bé không còn ngả ra sau khi mẹ kéo bé ngồi dậy.'],
    ['Ngồi có hỗ trợ', 'Bé ngồi được khi có gối đỡ hoặc mẹ giữ hông.'],
    ['Ngồi vững không cần đỡ', 'Bé ngồi thẳng lưng một mình trong vài phút.'],
    ['Trườn về phía trước', 'Bé dùng tay và bụng trườn tới chỗ đồ chơi.'],
    ['Bò bằng tay và đầu gối', 'Bé bò phối hợp tay chân nhịp nhàng.'],
    ['Vịn đồ đứng dậy', 'Bé bám vào thành giường hoặc ghế để tự đứng lên.'],
    ['Đi men theo đồ vật', 'Bé vịn vào đồ đạc và bước ngang vài bước.'],
    ['Tự đứng một mình', 'Bé đứng vững vài giây mà không cần vịn.'],
  ],
  'Vận động tinh': [
    ['Nắm chặt ngón tay mẹ', 'Bé nắm lấy ngón tay đặt vào lòng bàn tay.'],
    ['Mở bàn tay', 'Bàn tay bé không còn nắm chặt suốt ngày.'],
    ['Đưa tay vào miệng', 'Bé tìm được đường đưa nắm tay vào miệng.'],
    ['Với tay chạm đồ chơi', 'Bé vươn tay chạm vào đồ chơi treo phía trên.'],
    ['Cầm lục lạc và lắc', 'Bé cầm được lục lạc và lắc tạo tiếng kêu.'],
    ['Chuyển đồ vật giữa hai tay', 'Bé chuyển khối gỗ từ tay này sang tay kia.'],
    ['Cào đồ vật nhỏ', 'Bé dùng cả bàn tay cào lấy miếng bánh nhỏ.'],
    ['Gõ hai đồ vật vào nhau', 'Bé cầm hai khối gỗ và gõ chúng vào nhau.'],
    ['Nhón bằng ngón cái và ngón trỏ', 'Bé nhặt hạt nhỏ bằng hai đầu ngón tay.'],
    ['Bỏ đồ vật vào hộp', 'Bé thả được khối gỗ vào chiếc hộp mở.'],
    ['Lật trang sách bìa cứng', 'Bé tự lật vài trang sách dày một lúc.'],
    ['Vẽ nguệch ngoạc', 'Bé cầm bút sáp và tạo vài nét trên giấy.'],
  ],
  'Nhận thức': [
    ['Nhìn theo gương mặt', 'Mắt bé dõi theo gương mặt mẹ khi mẹ di chuyển chậm.'],
    ['Nhận ra giọng mẹ', 'Bé quay đầu hoặc dịu lại khi nghe giọng mẹ.'],
    ['Quan sát bàn tay mình', 'Bé chăm chú nhìn và chơi với hai bàn tay.'],
    ['Nhận ra người quen', 'Bé phản ứng khác nhau với người quen và người lạ.'],
    ['Tìm nguồn âm thanh', 'Bé quay đầu về phía tiếng lục lạc.'],
    ['Khám phá đồ vật bằng miệng', 'Bé đưa mọi đồ chơi lên miệng để tìm hiểu.'],
    ['Tìm đồ vật bị che một phần', 'Bé kéo chiếc khăn để lấy đồ chơi bị che một nửa.'],
    ['Hiểu đồ vật vẫn tồn tại', 'Bé tìm đồ chơi vừa bị giấu hẳn dưới khăn.'],
    ['Bắt chước hành động', 'Bé bắt chước vỗ tay hoặc gõ trống theo mẹ.'],
    ['Hiểu nguyên nhân và kết quả', 'Bé ấn nút để đồ chơi phát ra tiếng và lặp lại.'],
    ['Dùng đồ vật đúng cách', 'Bé đưa lược lên đầu hoặc cốc lên miệng.'],
    ['Chỉ vào hình trong sách', 'Bé chỉ đúng hình con vật khi mẹ hỏi.'],
  ],
  'Giác quan': [
    ['Giật mình với tiếng động lớn', 'Bé giật mình hoặc chớp mắt khi có tiếng động mạnh.'],
    ['Nhìn hình tương phản', 'Bé nhìn lâu vào thẻ đen trắng.'],
    ['Dõi mắt theo đồ vật', 'Mắt bé theo đồ chơi di chuyển qua đường giữa.'],
    ['Phân biệt màu sắc', 'Bé thích nhìn đồ chơi màu đỏ, vàng tươi.'],
    ['Thích chạm nhiều chất liệu', 'Bé sờ và cào các mảnh vải thô, mịn khác nhau.'],
    ['Phản ứng với tên gọi', 'Bé quay lại khi được gọi tên.'],
    ['Nếm thử vị mới', 'Bé biểu lộ cảm xúc khi nếm vị chua, ngọt.'],
    ['Nhìn được đồ vật nhỏ', 'Bé chú ý tới mẩu bánh nhỏ trên bàn.'],
    ['Thích nghe nhạc', 'Bé nhún nhảy hoặc lắc lư theo nhạc.'],
    ['Khám phá bằng đôi chân', 'Bé thích giẫm lên cỏ, cát hay thảm gai.'],
    ['Nhận ra mùi quen', 'Bé dịu lại khi ngửi áo của mẹ.'],
    ['Phối hợp mắt và tay', 'Bé ném bóng về phía mẹ.'],
  ],
  'Cảm xúc': [
    ['Dịu lại khi được bế', 'Bé nín khóc khi được mẹ ôm vào lòng.'],
    ['Nụ cười xã hội đầu tiên', 'Bé mỉm cười đáp lại khi mẹ cười với bé.'],
    ['Cười thành tiếng', 'Bé cười khanh khách khi được trêu đùa.'],
    ['Thích chơi cùng người khác', 'Bé vui vẻ, khua tay khi có người chơi cùng.'],
    ['Biểu lộ không thích', 'Bé quay mặt hoặc đẩy ra khi không muốn.'],
    ['Thích nhìn mình trong gương', 'Bé cười với hình ảnh trong gương.'],
    ['Lạ người', 'Bé rụt rè hoặc khóc khi gặp người lạ.'],
    ['Lo lắng khi xa mẹ', 'Bé khóc khi mẹ rời khỏi phòng.'],
    ['Chơi ú òa', 'Bé thích thú và chờ đợi trò ú òa.'],
    ['Đưa đồ chơi cho mẹ', 'Bé chủ động đưa đồ chơi để cùng chơi.'],
    ['Thể hiện tình cảm', 'Bé ôm, thơm mẹ khi được yêu cầu.'],
    ['Tự hào khi làm được việc', 'Bé vỗ tay khi tự xếp được khối gỗ.'],
  ],
  'Ngôn ngữ': [
    ['Khóc theo nhiều kiểu', 'Tiếng khóc của bé khác nhau khi đói, buồn ngủ hay khó chịu.'],
    ['Phát ra âm "a", "ư"', 'Bé phát ra những nguyên âm đầu tiên.'],
    ['Đáp lại khi được trò chuyện', 'Bé ê a khi mẹ nói chuyện với bé.'],
    ['Bập bẹ thành chuỗi', 'Bé phát ra chuỗi âm như "ba ba", "ma ma".'],
    ['Thay đổi giọng điệu', 'Bé ê a to nhỏ, cao thấp khác nhau.'],
    ['Hiểu từ "không"', 'Bé dừng lại một chút khi nghe mẹ nói "không".'],
    ['Bắt chước âm thanh', 'Bé bắt chước tiếng ho, tiếng tặc lưỡi.'],
    ['Vẫy tay tạm biệt', 'Bé vẫy tay khi có người chào tạm biệt.'],
    ['Hiểu yêu cầu đơn giản', 'Bé đưa đồ vật khi mẹ nói "đưa mẹ".'],
    ['Gọi "ba", "mẹ" có chủ đích', 'Bé gọi đúng người khi nói "ba" hoặc "mẹ".'],
    ['Chỉ tay vào thứ muốn', 'Bé chỉ tay và phát âm để đòi đồ vật.'],
    ['Nói được 1 - 3 từ', 'Ngoài "ba", "mẹ" bé nói thêm vài từ có nghĩa.'],
  ],
  [OTHER_TYPE_NAME]: [
    ['Bú mẹ đều đặn', 'Bé bú 8 - 12 cữ mỗi ngày và tăng cân đều.'],
    ['Ngủ ngày ít dần', 'Bé thức lâu hơn giữa các giấc ngủ ngày.'],
    ['Ngủ đêm dài hơn', 'Bé ngủ liền một giấc 4 - 5 tiếng về đêm.'],
    ['Nếp sinh hoạt ổn định', 'Giờ ăn, ngủ, chơi của bé lặp lại mỗi ngày.'],
    ['Ngủ đêm 6 tiếng', 'Bé ngủ liền 6 tiếng mà không cần bú đêm.'],
    ['Bắt đầu ăn dặm', 'Bé hứng thú với thìa và những bữa ăn đầu tiên.'],
    ['Mọc chiếc răng đầu tiên', 'Chiếc răng sữa đầu tiên đã nhú lên.'],
    ['Uống nước bằng cốc', 'Bé uống vài ngụm nước bằng cốc tập uống.'],
    ['Tự cầm thức ăn', 'Bé tự cầm miếng rau củ mềm đưa vào miệng.'],
    ['Ăn 3 bữa chính', 'Bé ăn ba bữa cùng gia đình.'],
    ['Hợp tác khi mặc áo', 'Bé giơ tay để mẹ mặc áo.'],
    ['Tự cầm thìa', 'Bé cầm thìa và cố tự xúc ăn.'],
  ],
};

/** Extra milestones of months 4 to 6, the months the after-birth demo baby moves through. */
const EXTRA_MILESTONES: Record<number, readonly (readonly [string, string, string])[]> = {
  4: [
    ['Vận động thô', 'Đạp chân mạnh khi nằm ngửa', 'Bé đạp hai chân luân phiên như đạp xe.'],
    ['Ngôn ngữ', 'Cười và ê a với đồ chơi', 'Bé "trò chuyện" với thú bông bên cạnh.'],
  ],
  5: [
    ['Vận động thô', 'Lẫy từ ngửa sang sấp', 'Bé tự lật từ nằm ngửa sang nằm sấp.'],
    ['Vận động tinh', 'Cầm bình sữa bằng hai tay', 'Bé giữ bình sữa bằng hai tay khi bú.'],
    ['Nhận thức', 'Nhìn theo đồ vật rơi', 'Bé nhìn xuống tìm đồ chơi vừa rơi khỏi tay.'],
    ['Giác quan', 'Quay đầu tìm tiếng gọi', 'Bé quay đầu khi mẹ gọi từ phía sau.'],
    ['Cảm xúc', 'Phân biệt giọng vui và giọng giận', 'Bé phản ứng khác nhau với giọng nói dịu dàng và giọng to.'],
    ['Ngôn ngữ', 'Thổi bong bóng nước bọt', 'Bé chu môi, thổi phì phì tạo bong bóng.'],
    [OTHER_TYPE_NAME, 'Ngủ trưa theo giờ', 'Bé có 2 - 3 giấc ngủ ngày vào giờ cố định.'],
  ],
  6: [['Nhận thức', 'Thích thú với đồ chơi mới', 'Bé tập trung khám phá đồ chơi mới trong vài phút.']],
};

export type Milestone = { id: number; month: number; developmentType: string; title: string; checklistItem: string };

export const MILESTONES: readonly Milestone[] = (() => {
  const list: Milestone[] = [];
  for (let month = 1; month <= 12; month++) {
    for (const [type, items] of Object.entries(MILESTONES_BY_TYPE)) {
      const [title, checklistItem] = items[month - 1];
      list.push({ id: 0, month, developmentType: type, title, checklistItem });
    }
    for (const [type, title, checklistItem] of EXTRA_MILESTONES[month] ?? []) {
      list.push({ id: 0, month, developmentType: type, title, checklistItem });
    }
  }
  return list.map((m, i) => ({ ...m, id: 1001 + i }));
})();

export type TeachingAid = { id: number; teachingName: string; teachingGroup: string; image: string; description: string; urls: string[] };

const AIDS: readonly Omit<TeachingAid, 'id' | 'image'>[] = [
  {
    teachingName: 'Thẻ hình đen trắng',
    teachingGroup: 'Đồ chơi',
    description: 'Bộ 20 thẻ tương phản giúp bé luyện thị giác.',
    urls: ['https://cuahang.nurtelo.vn/the-hinh-den-trang'],
  },
  {
    teachingName: 'Lục lạc cầm tay',
    teachingGroup: 'Đồ chơi',
    description: 'Lục lạc nhẹ, tay cầm vừa bàn tay bé.',
    urls: ['https://cuahang.nurtelo.vn/luc-lac', 'https://www.dochoigo.vn/luc-lac-go'],
  },
  { teachingName: 'Thảm chơi có khung treo', teachingGroup: 'Đồ chơi', description: 'Thảm mềm với khung treo đồ chơi cho giờ nằm sấp.', urls: [] },
  {
    teachingName: 'Gương an toàn cho bé',
    teachingGroup: 'Giáo cụ khác',
    description: 'Gương không vỡ để bé ngắm mình khi nằm sấp.',
    urls: ['https://cuahang.nurtelo.vn/guong-an-toan'],
  },
  { teachingName: 'Khăn voan nhiều màu', teachingGroup: 'Giáo cụ khác', description: 'Dùng chơi ú òa và cho bé cảm nhận chất liệu mềm.', urls: [] },
  {
    teachingName: 'Bóng gai cảm giác',
    teachingGroup: 'Đồ chơi',
    description: 'Bóng cao su mềm có gai nhỏ kích thích xúc giác.',
    urls: ['https://www.dochoigo.vn/bong-gai'],
  },
  { teachingName: 'Sách vải', teachingGroup: 'Giáo cụ khác', description: 'Sách vải sột soạt với hình con vật quen thuộc.', urls: [] },
  { teachingName: 'Bộ khối gỗ xếp chồng', teachingGroup: 'Đồ chơi', description: 'Khối gỗ sơn an toàn cho bé cầm, gõ và xếp.', urls: [] },
];

export const TEACHING_AIDS: readonly (TeachingAid & { months: readonly [number, number] })[] = AIDS.map((a, i) => ({
  ...a,
  id: 1 + i,
  image: `/api/media/early/aid-${1 + i}.svg`,
  months: i < 3 ? [1, 6] : i < 6 ? [3, 9] : [6, 12],
}));

export type NurseryPost = {
  id: number;
  kind: 'exercise' | 'article';
  topicName: string;
  postName: string;
  summary: string;
  content: string;
  months: readonly [number, number];
  ordinalNumber: number;
  note1?: string;
  note2?: string;
  aidIds?: readonly number[];
};

const EXPERT = { avatar: '/api/media/early/expert.svg', name: 'ThS. BS Nguyễn Thu Hà', shortInfo: 'Bác sĩ Nhi khoa, 12 năm kinh nghiệm' };
export const NURSERY_EXPERT = EXPERT;

const paragraphs = (...lines: string[]) => lines.map((l) => `<p>${l}</p>`).join('');

/** Three daily exercises per type; a day's sheet takes one of each. */
const EXERCISES: Record<string, readonly (readonly [string, string])[]> = {
  'Vận động thô': [
    ['Nằm sấp trên ngực mẹ', 'Mẹ ngả lưng, đặt bé nằm sấp trên ngực và gọi tên để bé ngẩng đầu tìm mẹ.'],
    ['Tập lẫy với đồ chơi', 'Đặt đồ chơi lệch sang một bên để bé xoay người với lấy.'],
    ['Kéo ngồi nhẹ nhàng', 'Nắm hai tay bé, kéo từ từ lên tư thế ngồi rồi đặt xuống, lặp lại 5 lần.'],
  ],
  'Vận động tinh': [
    ['Nắm và thả lục lạc', 'Đặt lục lạc vào lòng bàn tay để bé nắm, lắc rồi tự thả ra.'],
    ['Với tay lấy đồ treo', 'Treo đồ chơi vừa tầm với để bé vươn tay chạm.'],
    ['Chuyển khăn giữa hai tay', 'Đưa chiếc khăn mềm để bé chuyển từ tay này sang tay kia.'],
  ],
  'Nhận thức': [
    ['Ú òa với khăn voan', 'Che mặt mẹ bằng khăn voan rồi mở ra, nói "ú òa".'],
    ['Tìm đồ chơi dưới khăn', 'Che một nửa đồ chơi để bé kéo khăn tìm.'],
    ['Soi gương cùng mẹ', 'Bế bé trước gương, chỉ và gọi tên các bộ phận trên mặt.'],
  ],
  'Giác quan': [
    ['Ngắm thẻ tương phản', 'Đưa thẻ đen trắng cách mắt bé 25 cm và di chuyển chậm.'],
    ['Nghe tiếng lục lạc', 'Lắc lục lạc ở hai bên tai để bé quay đầu tìm.'],
    ['Chạm các chất liệu', 'Cho bé sờ vải bông, vải lụa và bóng gai.'],
  ],
  'Cảm xúc': [
    ['Hát và vỗ tay', 'Hát một bài ngắn, nắm tay bé vỗ theo nhịp.'],
    ['Massage thư giãn', 'Xoa nhẹ lưng, tay, chân bé trong 5 phút trước giờ ngủ.'],
    ['Trò chuyện mặt đối mặt', 'Nhìn vào mắt bé, cười và chờ bé đáp lại.'],
  ],
  'Ngôn ngữ': [
    ['Nhại lại tiếng bé', 'Lặp lại âm bé vừa phát ra và chờ bé "trả lời".'],
    ['Đọc thơ cho bé nghe', 'Đọc chậm một bài thơ ngắn với giọng lên xuống.'],
    ['Gọi tên đồ vật', 'Cầm từng đồ vật, nói tên rõ ràng 2 - 3 lần.'],
  ],
};

/** Handbook articles per type; gross motor has enough to need a second page. */
const ARTICLES: Record<string, readonly (readonly [string, string])[]> = {
  'Vận động thô': [
    ['Vì sao bé cần nằm sấp mỗi ngày?', 'Nằm sấp giúp cổ, vai và lưng bé khỏe lên, chuẩn bị cho lẫy và bò.'],
    ['Các mốc vận động thô năm đầu đời', 'Từ ngẩng đầu đến những bước đi đầu tiên: mẹ cần biết gì.'],
    ['Bé chậm lẫy có đáng lo?', 'Mỗi bé có nhịp riêng, nhưng có vài dấu hiệu mẹ nên để ý.'],
    ['Chọn thảm chơi an toàn cho bé', 'Độ dày, chất liệu và cách vệ sinh thảm chơi.'],
    ['Xe tập đi: nên hay không?', 'Vì sao các bác sĩ nhi khuyên hạn chế xe tập đi.'],
    ['Trò chơi giúp bé ngồi vững', 'Năm trò chơi đơn giản tăng sức mạnh cơ lưng.'],
    ['Tập bò: bắt đầu từ đâu?', 'Chuẩn bị không gian và khuyến khích bé bò.'],
    ['Bé đứng sớm có hại chân không?', 'Giải đáp lo lắng thường gặp của ba mẹ.'],
    ['Giày đầu tiên cho bé', 'Khi nào bé cần giày và chọn loại nào.'],
    ['Vận động ngoài trời cho bé dưới 1 tuổi', 'Lợi ích của ánh nắng và không gian rộng.'],
    ['Quấn chũn và sự phát triển vận động', 'Quấn đúng cách để không cản trở hông và chân.'],
    ['Khi nào nên đưa bé đi khám vận động?', 'Những dấu hiệu cần gặp bác sĩ sớm.'],
  ],
  'Vận động tinh': [
    ['Đôi tay khéo léo bắt đầu từ lúc nào?', 'Phản xạ nắm và hành trình đến cái nhón tay.'],
    ['Đồ chơi cầm nắm theo tháng tuổi', 'Gợi ý đồ chơi phù hợp từng giai đoạn.'],
    ['Cho bé tự cầm thức ăn', 'Lợi ích của việc để bé tự bốc khi ăn dặm.'],
    ['Bé hay mút tay có sao không?', 'Mút tay là cách bé khám phá và tự xoa dịu.'],
  ],
  'Nhận thức': [
    ['Não bộ bé lớn nhanh thế nào?', 'Những con số ấn tượng về não bộ năm đầu đời.'],
    ['Đọc sách cho bé từ khi nào?', 'Không bao giờ là quá sớm để đọc cho con nghe.'],
    ['Trò chơi ú òa và khái niệm vật tồn tại', 'Vì sao bé mê trò ú òa đến vậy.'],
    ['Hạn chế màn hình cho bé dưới 2 tuổi', 'Khuyến nghị và cách thay thế bằng hoạt động.'],
  ],
  'Giác quan': [
    ['Thị lực của bé phát triển ra sao?', 'Từ những hình mờ đến thế giới đầy màu sắc.'],
    ['Âm thanh và thính giác của trẻ nhỏ', 'Khi nào cần kiểm tra thính lực cho bé.'],
    ['Chơi với chất liệu: trò chơi cảm giác', 'Ý tưởng hộp cảm giác làm tại nhà.'],
    ['Massage cho bé: chạm để yêu thương', 'Các bước massage đơn giản mỗi tối.'],
  ],
  'Cảm xúc': [
    ['Gắn bó an toàn là gì?', 'Nền tảng cảm xúc bé xây dựng cùng ba mẹ.'],
    ['Hiểu tiếng khóc của con', 'Đói, buồn ngủ hay khó chịu: cách phân biệt.'],
    ['Bé lạ người: mẹ nên làm gì?', 'Giúp bé làm quen người mới nhẹ nhàng.'],
    ['Nụ cười đầu tiên của con', 'Ý nghĩa của nụ cười xã hội.'],
  ],
  'Ngôn ngữ': [
    ['Trò chuyện với bé sơ sinh thế nào?', 'Giọng nói của mẹ là bài học ngôn ngữ đầu tiên.'],
    ['Song ngữ cho trẻ nhỏ', 'Dạy hai ngôn ngữ có làm bé chậm nói?'],
    ['Các mốc ngôn ngữ năm đầu đời', 'Từ tiếng khóc đến từ đầu tiên.'],
    ['Hát ru và sự phát triển ngôn ngữ', 'Lợi ích của những bài hát ru truyền thống.'],
  ],
};

export const NURSERY_POSTS: readonly NurseryPost[] = (() => {
  const posts: NurseryPost[] = [];
  TYPES.forEach((t, ti) => {
    EXERCISES[t.name].forEach(([postName, how], i) => {
      posts.push({
        id: 101 + ti * 10 + i,
        kind: 'exercise',
        topicName: t.name,
        postName,
        summary: how,
        content: paragraphs(
          `<strong>Mục tiêu:</strong> giúp bé phát triển ${t.name.toLowerCase()} qua trò chơi hằng ngày.`,
          `<strong>Cách làm:</strong> ${how}`,
          'Chọn lúc bé tỉnh táo, vui vẻ, sau khi bú khoảng 30 phút. Dừng lại khi bé tỏ ra mệt hoặc quấy khóc.',
        ),
        months: [1, 12],
        ordinalNumber: i + 1,
        note1: `${3 + i * 2} phút`,
        note2: 'Tại nhà',
        aidIds: [1 + ((ti + i) % AIDS.length), 1 + ((ti + i + 3) % AIDS.length)],
      });
    });
    ARTICLES[t.name].forEach(([postName, summary], i) => {
      posts.push({
        id: 201 + ti * 20 + i,
        kind: 'article',
        topicName: t.name,
        postName,
        summary,
        content:
          `<h2>${postName}</h2>` +
          paragraphs(
            summary,
            `Trong năm đầu đời, ${t.name.toLowerCase()} của bé thay đổi từng tháng. Mẹ hãy quan sát con mỗi ngày và ghi lại những điều bé mới làm được.`,
            'Nếu mẹ có điều băn khoăn, hãy trao đổi với bác sĩ nhi trong lần khám định kỳ tiếp theo.',
          ) +
          '<ul><li>Dành thời gian chơi cùng con mỗi ngày.</li><li>Khen ngợi khi bé cố gắng.</li><li>Không so sánh bé với trẻ khác.</li></ul>',
        months: i % 2 === 0 ? [1, 12] : [3, 8],
        ordinalNumber: i + 1,
      });
    });
  });
  return posts;
})();

export const nurseryPostImage = (post: NurseryPost) => {
  const stem = TYPES.find((t) => t.name === post.topicName)?.stem ?? 'chan';
  return `/api/media/images/nursery-education/nursery-education-${stem}_thumb.png`;
};

// ---------------------------------------------------------------------------------------------------------------
// Newborn care

export type Lesson = {
  id: number;
  period: number;
  topicName: string;
  name: string;
  summary: string;
  postFormat: 1 | 2 | 3;
  ordinalNumber: number;
  /** clips of the lesson, in playing order */
  clips: readonly { videoId: number; videoName: string; file: string; seconds: number }[];
  content: string;
};

const TOPICS_BY_PERIOD: Record<number, readonly string[]> = {
  1: ['Chăm sóc rốn', 'Bú mẹ những ngày đầu', 'Tắm cho bé sơ sinh', 'Giấc ngủ an toàn'],
  2: ['Lịch bú và ngủ', 'Vàng da và tiêm chủng', 'Chơi cùng bé', 'Chăm sóc da'],
  3: ['Giấc ngủ của bé', 'Dinh dưỡng và bú mẹ', 'Vệ sinh hằng ngày', 'Sức khỏe và tiêm chủng'],
  4: ['Ăn dặm khoa học', 'Mọc răng', 'An toàn trong nhà', 'Ốm vặt thường gặp'],
};

const LESSON_TITLES: Record<string, readonly string[]> = {
  'Giấc ngủ của bé': [
    'Thiết lập nếp ngủ cho bé 3 - 6 tháng',
    'Vì sao bé hay thức giấc ban đêm?',
    'Tư thế ngủ an toàn (1)',
    'Tư thế ngủ an toàn (2)',
    'Dấu hiệu bé buồn ngủ',
    'Giấc ngủ ngày bao nhiêu là đủ?',
    'Cho bé tự ngủ không cần ru',
    'Nhiệt độ phòng ngủ lý tưởng',
    'Khủng hoảng giấc ngủ 4 tháng',
    'Có nên cho bé ngủ chung giường?',
    'Tiếng ồn trắng giúp bé ngủ ngon',
    'Ánh sáng và giấc ngủ của bé',
  ],
};

const lessonBody = (name: string, topic: string) =>
  `<p>${name} là một trong những điều mẹ hay hỏi nhất trong chủ đề "${topic}".</p>` +
  '<p>Bài học tổng hợp lời khuyên của bác sĩ nhi khoa, trình bày ngắn gọn để mẹ làm theo ngay tại nhà.</p>' +
  '<ul><li>Quan sát phản ứng của bé.</li><li>Kiên nhẫn trong vài ngày đầu.</li><li>Hỏi bác sĩ khi bé có dấu hiệu bất thường.</li></ul>';

export const LESSONS: readonly Lesson[] = (() => {
  const lessons: Lesson[] = [];
  let id = 501;
  let videoId = 9001;
  for (const [periodText, topics] of Object.entries(TOPICS_BY_PERIOD)) {
    const period = Number(periodText);
    for (const topic of topics) {
      const titles = LESSON_TITLES[topic] ?? [
        `${topic}: mẹ cần biết gì?`,
        `Hỏi đáp: ${topic.toLowerCase()}`,
        `Thực hành: ${topic.toLowerCase()}`,
        `Sai lầm thường gặp khi ${topic.toLowerCase()}`,
      ];
      titles.forEach((name, i) => {
        // Each topic mixes a two-video lesson, a three-video playlist, single videos and articles.
        const postFormat: 1 | 2 | 3 = i === 0 ? 3 : i % 3 === 1 ? 1 : i === 2 ? 3 : 2;
        const count = postFormat === 1 ? 0 : postFormat === 2 ? 1 : i === 0 ? 2 : 3;
        const clips = Array.from({ length: count }, (_, c) => ({
          videoId: videoId++,
          videoName: count === 1 ? name : `Phần ${c + 1}: ${['Chuẩn bị', 'Thực hành', 'Lưu ý'][c]}`,
          file: `lesson-${c + 1}.webm`,
          seconds: c === 2 ? 4 : 3,
        }));
        lessons.push({
          id: id++,
          period,
          topicName: topic,
          name,
          summary: postFormat === 1 ? 'Bài viết ngắn từ đội ngũ bác sĩ của Nurtelo.' : `${count} video ngắn hướng dẫn từng bước.`,
          postFormat,
          ordinalNumber: i + 1,
          clips,
          content: lessonBody(name, topic),
        });
      });
    }
  }
  return lessons;
})();

export const NEWBORN_EXPERT = { avatar: '/api/media/early/expert.svg', name: 'BS CKI Trần Minh Khoa', shortInfo: 'Bác sĩ Sơ sinh, Bệnh viện Nhi' };
