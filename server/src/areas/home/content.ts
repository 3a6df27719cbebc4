/* Seed content of the home area: week and month articles, fetal sizes, handbook posts. Written for this app. */

type WeekFacts = { size: string | null; baby: string; mom: string; advice: string };

export const WEEK_FACTS: Record<number, WeekFacts> = {
  1: {
    size: null,
    baby: 'Tuần đầu tiên được tính từ ngày đầu của kỳ kinh cuối, nên lúc này bé thực ra chưa hình thành.',
    mom: 'Cơ thể mẹ đang bong lớp niêm mạc cũ và chuẩn bị cho một chu kỳ rụng trứng mới.',
    advice: 'Mẹ nên bắt đầu bổ sung acid folic 400 mcg mỗi ngày để phòng dị tật ống thần kinh cho bé.',
  },
  2: {
    size: null,
    baby: 'Trứng đang chín dần trong buồng trứng; cuối tuần này có thể xảy ra rụng trứng và thụ tinh.',
    mom: 'Mẹ có thể thấy dịch âm đạo trong và dai hơn, dấu hiệu của những ngày dễ thụ thai.',
    advice: 'Giữ lối sống lành mạnh, tránh rượu bia và thuốc lá ngay từ bây giờ.',
  },
  3: {
    size: 'đầu kim',
    baby: 'Trứng đã thụ tinh phân chia liên tục thành một khối tế bào nhỏ và đang di chuyển về tử cung.',
    mom: 'Mẹ chưa cảm nhận được gì đặc biệt, nhưng hormone thai kỳ đã bắt đầu được tiết ra.',
    advice: 'Hạn chế tự ý dùng thuốc; khi cần, mẹ hãy hỏi ý kiến bác sĩ.',
  },
  4: {
    size: 'hạt anh túc',
    baby: 'Phôi thai đã làm tổ trong niêm mạc tử cung và bắt đầu hình thành nhau thai.',
    mom: 'Mẹ có thể bị chậm kinh; que thử thai lúc này thường đã cho hai vạch.',
    advice: 'Nếu que thử dương tính, mẹ hãy đặt lịch khám để xác định thai đã vào tử cung.',
  },
  5: {
    size: 'hạt vừng',
    baby: 'Ống thần kinh, tiền thân của não và tủy sống, đang khép lại; tim bé bắt đầu hình thành.',
    mom: 'Mẹ có thể thấy căng ngực, mệt mỏi và đi tiểu nhiều hơn.',
    advice: 'Chia nhỏ bữa ăn và ăn chậm để giảm cảm giác buồn nôn.',
  },
  6: {
    size: 'hạt đậu lăng',
    baby: 'Tim bé đã đập và có thể thấy qua siêu âm đầu dò; các mầm tay chân nhú ra.',
    mom: 'Ốm nghén thường rõ hơn trong tuần này, nhất là vào buổi sáng.',
    advice: 'Uống nước thường xuyên từng ngụm nhỏ, ăn vài chiếc bánh quy nhạt khi vừa thức dậy.',
  },
  7: {
    size: 'quả việt quất',
    baby: 'Não bé phát triển rất nhanh, mắt và mũi bắt đầu hiện rõ.',
    mom: 'Mẹ có thể nhạy cảm với mùi hơn bình thường.',
    advice: 'Tránh những mùi gây khó chịu và giữ phòng ngủ thông thoáng.',
  },
  8: {
    size: 'quả mâm xôi',
    baby: 'Các ngón tay, ngón chân đang hình thành; bé đã cử động dù mẹ chưa cảm nhận được.',
    mom: 'Tử cung lớn dần, mẹ có thể thấy hơi tức bụng dưới.',
    advice: 'Đây là thời điểm tốt để làm các xét nghiệm máu và lần siêu âm đầu tiên.',
  },
  9: {
    size: 'quả nho',
    baby: 'Bé đã có hình dáng một người nhỏ xíu, các khớp tay bắt đầu cử động.',
    mom: 'Vòng eo bắt đầu dày lên, quần áo cũ có thể chật hơn.',
    advice: 'Chọn quần áo rộng rãi, chất liệu thấm hút tốt.',
  },
  10: {
    size: 'quả quất',
    baby: 'Các cơ quan chính đã hình thành, từ nay bé chủ yếu lớn lên và hoàn thiện.',
    mom: 'Các tĩnh mạch trên ngực và bụng có thể rõ hơn do lượng máu của mẹ tăng.',
    advice: 'Bổ sung thực phẩm giàu sắt như thịt bò, trứng và rau lá xanh đậm.',
  },
  11: {
    size: 'quả sung',
    baby: 'Bé có thể nấc cụt, nắm tay rồi mở tay; xương bắt đầu cứng lại.',
    mom: 'Cảm giác buồn nôn có thể dịu đi ở nhiều mẹ.',
    advice: 'Hỏi bác sĩ về sàng lọc trước sinh (đo độ mờ da gáy) vào tuần 11 đến 13.',
  },
  12: {
    size: 'quả chanh',
    baby: 'Phản xạ mút đã xuất hiện, ruột bé dần chuyển vào trong ổ bụng.',
    mom: 'Nguy cơ sảy thai giảm rõ và mẹ thường thấy bớt mệt.',
    advice: 'Duy trì vận động nhẹ như đi bộ 20 đến 30 phút mỗi ngày.',
  },
  13: {
    size: 'quả đào nhỏ',
    baby: 'Dây thanh âm hình thành, dấu vân tay bắt đầu xuất hiện.',
    mom: 'Mẹ bước vào tam cá nguyệt thứ hai, năng lượng thường trở lại.',
    advice: 'Bắt đầu dưỡng ẩm da bụng để giảm khó chịu khi da căng.',
  },
  14: {
    size: 'quả chanh vàng',
    baby: 'Bé có thể nheo mắt, nhăn mặt; lớp lông tơ mịn phủ khắp cơ thể.',
    mom: 'Bụng mẹ nhô lên rõ hơn, người xung quanh có thể nhận ra.',
    advice: 'Ăn thêm khoảng 300 kcal mỗi ngày từ thực phẩm giàu đạm và rau củ.',
  },
  15: {
    size: 'quả táo',
    baby: 'Bé cảm nhận được ánh sáng qua mí mắt còn nhắm; xương chân dài ra.',
    mom: 'Mẹ có thể bị nghẹt mũi hoặc chảy máu chân răng nhẹ.',
    advice: 'Chải răng bằng bàn chải lông mềm và đi khám răng nếu cần.',
  },
  16: {
    size: 'quả bơ',
    baby: 'Hệ cơ và xương phát triển, bé cử động nhiều hơn và phối hợp tốt hơn.',
    mom: 'Các mẹ sinh con lần hai có thể bắt đầu cảm nhận những rung động nhẹ.',
    advice: 'Hỏi bác sĩ về xét nghiệm sàng lọc của tam cá nguyệt thứ hai.',
  },
  17: {
    size: 'củ cải',
    baby: 'Lớp mỡ dưới da bắt đầu tích lũy, dây rốn dày và chắc hơn.',
    mom: 'Trọng tâm cơ thể thay đổi nên mẹ dễ mỏi lưng.',
    advice: 'Ngủ nghiêng trái và kê gối giữa hai chân để dễ chịu hơn.',
  },
  18: {
    size: 'quả ớt chuông',
    baby: 'Tai bé đã ở đúng vị trí, bé nghe được nhịp tim của mẹ.',
    mom: 'Mẹ có thể cảm nhận những cú máy đầu tiên như bong bóng nhỏ.',
    advice: 'Hãy trò chuyện và hát cho bé nghe mỗi ngày.',
  },
  19: {
    size: 'quả xoài',
    baby: 'Lớp chất gây trắng bảo vệ làn da của bé trong nước ối đã hình thành.',
    mom: 'Có thể xuất hiện đau dây chằng tròn hai bên bụng khi đổi tư thế đột ngột.',
    advice: 'Đứng dậy và xoay người từ từ, tránh những động tác gấp.',
  },
  20: {
    size: 'quả chuối',
    baby: 'Bé đã đi được nửa chặng đường; siêu âm hình thái cho thấy rõ các cơ quan.',
    mom: 'Đáy tử cung ngang rốn, mẹ cảm nhận cử động thai rõ hơn.',
    advice: 'Đừng bỏ lỡ lần siêu âm hình thái học quan trọng ở tuần 20 đến 22.',
  },
  21: {
    size: 'củ cà rốt',
    baby: 'Bé nuốt nước ối để tập cho hệ tiêu hóa; lông mày đã rõ.',
    mom: 'Mẹ có thể bị chuột rút bắp chân về đêm.',
    advice: 'Bổ sung canxi và kéo giãn bắp chân nhẹ nhàng trước khi ngủ.',
  },
  22: {
    size: 'quả đu đủ nhỏ',
    baby: 'Bé trông như một em bé sơ sinh thu nhỏ, môi và mí mắt rõ nét.',
    mom: 'Vết rạn có thể xuất hiện trên bụng, ngực và đùi.',
    advice: 'Tăng cân đều đặn là tốt; mẹ nên theo dõi cân nặng mỗi tuần.',
  },
  23: {
    size: 'quả bưởi nhỏ',
    baby: 'Phổi bé đang tập tạo chất hoạt diện để chuẩn bị thở sau sinh.',
    mom: 'Mắt cá chân có thể hơi phù vào cuối ngày.',
    advice: 'Gác chân lên cao khi nghỉ và hạn chế đứng lâu.',
  },
  24: {
    size: 'bắp ngô',
    baby: 'Bé phản ứng với âm thanh lớn; khuôn mặt gần như hoàn chỉnh.',
    mom: 'Đây là thời điểm tầm soát tiểu đường thai kỳ bằng nghiệm pháp dung nạp đường.',
    advice: 'Làm xét nghiệm đường huyết theo hẹn ở tuần 24 đến 28.',
  },
  25: {
    size: 'quả dưa chuột lớn',
    baby: 'Bé tăng mỡ nhanh, da bớt nhăn và hồng hào hơn.',
    mom: 'Mẹ có thể khó ngủ hơn vì bụng lớn dần.',
    advice: 'Tập thở sâu và thư giãn trước khi ngủ.',
  },
  26: {
    size: 'bông cải xanh',
    baby: 'Mắt bé bắt đầu mở, bé chớp mắt khi có ánh sáng mạnh.',
    mom: 'Ợ nóng có thể xuất hiện sau các bữa ăn.',
    advice: 'Ăn bữa nhỏ và tránh nằm ngay sau khi ăn.',
  },
  27: {
    size: 'cây súp lơ',
    baby: 'Não bé hoạt động mạnh, bé có chu kỳ ngủ và thức rõ ràng.',
    mom: 'Mẹ khép lại tam cá nguyệt thứ hai và bước sang chặng cuối.',
    advice: 'Bắt đầu để ý cử động thai mỗi ngày để quen với nhịp của bé.',
  },
  28: {
    size: 'quả cà tím',
    baby: 'Bé có thể mơ; mắt đã có lông mi.',
    mom: 'Lịch khám thai dày hơn, thường hai tuần một lần.',
    advice: 'Mỗi ngày đếm cử động thai trong một giờ vào lúc bé hay thức.',
  },
  29: {
    size: 'quả bí đỏ nhỏ',
    baby: 'Xương bé cứng dần và cần nhiều canxi từ mẹ.',
    mom: 'Mẹ có thể thấy hụt hơi khi leo cầu thang.',
    advice: 'Uống đủ sữa, ăn thực phẩm giàu canxi như tôm, cá nhỏ, đậu phụ.',
  },
  30: {
    size: 'bắp cải',
    baby: 'Bé tự điều chỉnh thân nhiệt tốt hơn; tủy xương bắt đầu tạo hồng cầu.',
    mom: 'Mệt mỏi có thể quay lại như những tuần đầu.',
    advice: 'Nghỉ ngơi xen kẽ trong ngày, đừng cố làm quá sức.',
  },
  31: {
    size: 'quả dừa',
    baby: 'Bé quay đầu từ bên này sang bên kia và phản ứng với giọng nói quen thuộc.',
    mom: 'Có thể xuất hiện cơn gò nhẹ, không đều và không đau.',
    advice: 'Nếu cơn gò đều, đau hoặc kèm ra máu, mẹ hãy đi khám ngay.',
  },
  32: {
    size: 'quả bí ngô',
    baby: 'Móng tay, móng chân đã dài; nhiều bé đã quay đầu xuống dưới.',
    mom: 'Tử cung chèn lên dạ dày khiến mẹ nhanh no.',
    advice: 'Chuẩn bị túi đồ đi sinh cho mẹ và bé.',
  },
  33: {
    size: 'quả dứa',
    baby: 'Hệ miễn dịch của bé nhận kháng thể từ mẹ qua nhau thai.',
    mom: 'Mẹ có thể đau lưng và đau vùng xương chậu.',
    advice: 'Tập các bài yoga bầu nhẹ nhàng để giảm đau lưng.',
  },
  34: {
    size: 'quả dưa lưới',
    baby: 'Phổi và hệ thần kinh trung ương của bé tiếp tục trưởng thành.',
    mom: 'Mắt có thể hơi mờ do giữ nước, thường sẽ hết sau sinh.',
    advice: 'Tìm hiểu các dấu hiệu chuyển dạ và đường đến nơi sinh.',
  },
  35: {
    size: 'quả đu đủ',
    baby: 'Bé tăng khoảng 200 g mỗi tuần, không gian trong tử cung chật dần.',
    mom: 'Mẹ đi tiểu nhiều hơn vì đầu bé ép xuống bàng quang.',
    advice: 'Khám thai mỗi tuần và làm các xét nghiệm bác sĩ chỉ định.',
  },
  36: {
    size: 'quả dưa bở',
    baby: 'Lớp lông tơ rụng dần, bé nuốt chúng cùng nước ối.',
    mom: 'Bụng có thể tụt xuống, mẹ thở dễ hơn.',
    advice: 'Học cách cho con bú và chuẩn bị tinh thần cho những ngày đầu.',
  },
  37: {
    size: 'quả dưa lê lớn',
    baby: 'Bé đã đủ tháng sớm; các cơ quan sẵn sàng cho cuộc sống bên ngoài.',
    mom: 'Cổ tử cung bắt đầu mềm và mở dần.',
    advice: 'Luôn giữ điện thoại bên mình và sẵn sàng liên lạc với người thân.',
  },
  38: {
    size: 'quả bí đao',
    baby: 'Bé tiếp tục tích mỡ để giữ ấm sau sinh; bàn tay nắm rất chắc.',
    mom: 'Mẹ có thể thấy ra dịch nhầy lẫn chút máu, dấu hiệu cổ tử cung đang thay đổi.',
    advice: 'Nghỉ ngơi nhiều, ăn uống đủ chất để có sức cho ngày vượt cạn.',
  },
  39: {
    size: 'quả dưa hấu nhỏ',
    baby: 'Bé đã sẵn sàng chào đời: phổi trưởng thành, da dày hơn và đầy đặn.',
    mom: 'Cơn gò chuyển dạ có thể đến bất cứ lúc nào.',
    advice: 'Khi cơn gò đều khoảng 5 phút một lần hoặc vỡ ối, mẹ hãy đến bệnh viện ngay.',
  },
  40: {
    size: 'quả dưa hấu',
    baby: 'Bé đã đủ tháng; chỉ một phần nhỏ các bé chào đời đúng ngày dự sinh.',
    mom: 'Mẹ có thể sốt ruột; hãy bình tĩnh lắng nghe cơ thể mình.',
    advice: 'Theo dõi cử động thai sát sao; nếu bé cử động ít đi, hãy đi khám ngay.',
  },
  41: {
    size: 'quả bí ngô lớn',
    baby: 'Bé vẫn khỏe trong bụng mẹ, bác sĩ sẽ theo dõi nước ối và nhau thai kỹ hơn.',
    mom: 'Quá ngày dự sinh là chuyện thường gặp, nhất là với con đầu lòng.',
    advice: 'Khám đúng lịch bác sĩ hẹn để đánh giá sức khỏe của bé.',
  },
  42: {
    size: 'quả mít nhỏ',
    baby: 'Bác sĩ thường cân nhắc khởi phát chuyển dạ để đảm bảo an toàn cho bé.',
    mom: 'Mẹ cần được theo dõi sát tại bệnh viện.',
    advice: 'Trao đổi với bác sĩ về phương án sinh phù hợp nhất cho mẹ và bé.',
  },
};

/** Estimated fetal weight (g) and length (mm) by completed week; null before they are measured. */
export const FETAL_SIZE: Record<number, [number | null, number | null]> = {
  1: [null, null],
  2: [null, null],
  3: [null, null],
  4: [null, 1],
  5: [null, 2],
  6: [null, 4],
  7: [null, 10],
  8: [1, 16],
  9: [2, 23],
  10: [4, 31],
  11: [7, 41],
  12: [14, 54],
  13: [23, 74],
  14: [43, 87],
  15: [70, 101],
  16: [100, 116],
  17: [140, 130],
  18: [190, 142],
  19: [240, 153],
  20: [300, 256],
  21: [360, 267],
  22: [430, 278],
  23: [501, 289],
  24: [600, 300],
  25: [660, 346],
  26: [760, 356],
  27: [875, 366],
  28: [1005, 376],
  29: [1153, 386],
  30: [1319, 399],
  31: [1502, 411],
  32: [1702, 424],
  33: [1918, 437],
  34: [2146, 450],
  35: [2383, 462],
  36: [2622, 473],
  37: [2859, 484],
  38: [3083, 495],
  39: [3288, 505],
  40: [3462, 512],
  41: [3597, 517],
  42: [3685, 519],
};

const TRIMESTER_NOTE = [
  'Ba tháng đầu là giai đoạn các cơ quan của bé hình thành, mẹ nên ăn uống đủ chất và nghỉ ngơi hợp lý.',
  'Tam cá nguyệt thứ hai thường là giai đoạn dễ chịu nhất: mẹ bớt nghén, bé lớn nhanh và bắt đầu cử động.',
  'Chặng cuối thai kỳ, bé tăng cân nhanh và chuẩn bị cho ngày chào đời; mẹ hãy khám thai đều đặn.',
];

const trimesterOf = (week: number) => (week <= 13 ? 0 : week <= 27 ? 1 : 2);

export type WeekPostRecord = { postsName: string; postsContent: string };

/** A blank after each closing block tag, so a plain-text preview keeps the words of two paragraphs apart. */
const spaced = (html: string) => html.replace(/<\/(p|li|ul)>(?=<)/g, '</$1> ');

export function weekPosts(week: number): WeekPostRecord[] {
  const facts = WEEK_FACTS[week];
  const [weight, length] = FETAL_SIZE[week];
  const note = TRIMESTER_NOTE[trimesterOf(week)];
  const size = facts.size ? `<p>Tuần này bé to cỡ <b>${facts.size}</b>.</p>` : '';
  const measures =
    weight !== null || length !== null
      ? `<p>Ước tính: ${weight !== null ? `cân nặng khoảng <b>${weight} g</b>` : ''}${weight !== null && length !== null ? ', ' : ''}${
          length !== null ? `chiều dài khoảng <b>${length} mm</b>` : ''
        }.</p>`
      : '';
  const posts = [
    {
      postsName: facts.size ? `Tuần ${week}: bé to cỡ ${facts.size}` : `Tuần ${week}: hành trình bắt đầu`,
      postsContent: `<p>${facts.baby}</p>${size}${measures}`,
    },
    { postsName: `Cơ thể mẹ ở tuần ${week}`, postsContent: `<p>${facts.mom}</p><p>${note}</p>` },
    {
      postsName: `Lời khuyên cho mẹ tuần ${week}`,
      postsContent: `<p>${facts.advice}</p><ul><li>Uống đủ 2 lít nước mỗi ngày.</li><li>Ngủ đủ giấc và giữ tinh thần thoải mái.</li><li>Khám thai đúng lịch hẹn.</li></ul>`,
    },
  ];
  return posts.map((p) => ({ ...p, postsContent: spaced(p.postsContent) }));
}

type MonthFacts = { baby: string; care: string; mom: string };

export const MONTH_FACTS: Record<number, MonthFacts> = {
  1: {
    baby: 'Bé ngủ phần lớn thời gian trong ngày, nhìn rõ ở khoảng cách 20 đến 30 cm và nhận ra giọng mẹ.',
    care: 'Cho bé bú theo nhu cầu, khoảng 8 đến 12 cữ mỗi ngày, và giữ rốn khô sạch.',
    mom: 'Mẹ tranh thủ nghỉ khi bé ngủ, ăn uống đủ chất để có nhiều sữa.',
  },
  2: {
    baby: 'Bé bắt đầu cười đáp lại và ngẩng đầu được một lúc khi nằm sấp.',
    care: 'Cho bé nằm sấp vài phút mỗi ngày khi bé thức và có người trông.',
    mom: 'Đưa bé đi tiêm chủng theo lịch hai tháng tuổi.',
  },
  3: {
    baby: 'Bé giữ đầu vững hơn, đưa tay lên miệng và bập bẹ những âm đầu tiên.',
    care: 'Trò chuyện, đọc truyện và gọi tên đồ vật cho bé nghe.',
    mom: 'Mẹ có thể bắt đầu vận động nhẹ nếu cơ thể đã hồi phục tốt.',
  },
  4: {
    baby: 'Bé biết lẫy, với tay cầm đồ chơi và cười thành tiếng.',
    care: 'Không để bé một mình trên giường cao vì bé đã có thể lật người.',
    mom: 'Giữ nếp ngủ đều đặn cho bé vào mỗi buổi tối.',
  },
  5: {
    baby: 'Bé nhận ra người lạ và chuyển đồ vật từ tay này sang tay kia.',
    care: 'Chọn đồ chơi to, an toàn, không có chi tiết nhỏ dễ nuốt.',
    mom: 'Tìm hiểu các phương pháp ăn dặm để chuẩn bị cho tháng thứ sáu.',
  },
  6: {
    baby: 'Bé ngồi có tựa và tò mò với đồ ăn của người lớn.',
    care: 'Bắt đầu ăn dặm từ từ, mỗi lần chỉ thêm một loại thực phẩm mới.',
    mom: 'Vẫn duy trì cho bé bú mẹ song song với ăn dặm.',
  },
  7: {
    baby: 'Bé ngồi vững hơn, bắt đầu trườn và tập bò.',
    care: 'Che ổ điện và cất đồ nguy hiểm khỏi tầm với của bé.',
    mom: 'Kiên nhẫn khi bé lạ người và bám mẹ nhiều hơn.',
  },
  8: {
    baby: 'Bé nhặt đồ vật bằng ngón cái và ngón trỏ, hiểu được tiếng "không".',
    care: 'Cho bé tập ăn thức ăn mềm cắt nhỏ để rèn kỹ năng nhai.',
    mom: 'Khen ngợi khi bé làm được điều mới để khuyến khích bé.',
  },
  9: {
    baby: 'Bé vịn đứng, chơi ú òa và vẫy tay chào.',
    care: 'Cho bé chơi ở nơi an toàn để bé tự do vận động.',
    mom: 'Kiểm tra lịch tiêm chủng và các mốc phát triển cùng bác sĩ.',
  },
  10: {
    baby: 'Bé men theo đồ vật, bắt chước âm thanh và cử chỉ của người lớn.',
    care: 'Đọc sách tranh cùng bé mỗi ngày để bé làm quen với ngôn ngữ.',
    mom: 'Dành thời gian chơi cùng con mà không cầm điện thoại.',
  },
  11: {
    baby: 'Bé đứng một mình trong chốc lát và gọi "ba", "mẹ" có ý nghĩa.',
    care: 'Cho bé tập uống nước bằng cốc tập uống.',
    mom: 'Chuẩn bị đôi giày mềm cho những bước đi đầu tiên.',
  },
  12: {
    baby: 'Bé có thể bước những bước đầu tiên và nói vài từ đơn.',
    care: 'Bé ăn cùng bữa với gia đình, thức ăn cắt nhỏ và nêm ít muối.',
    mom: 'Chúc mừng sinh nhật đầu tiên của bé và của hành trình làm mẹ!',
  },
};

export function monthPosts(month: number): WeekPostRecord[] {
  const facts = MONTH_FACTS[month];
  const posts = [
    {
      postsName: `Bé ${month} tháng tuổi`,
      postsContent: `<p>${facts.baby}</p><p>Mỗi bé phát triển theo nhịp riêng, mẹ đừng quá lo nếu con sớm hay muộn hơn vài tuần.</p>`,
    },
    { postsName: `Chăm sóc bé tháng thứ ${month}`, postsContent: `<p>${facts.care}</p>` },
    {
      postsName: `Lời khuyên cho mẹ tháng thứ ${month}`,
      postsContent: `<p>${facts.mom}</p><p>Hãy nhờ người thân chia sẻ việc nhà để mẹ có thời gian nghỉ ngơi.</p>`,
    },
  ];
  return posts.map((p) => ({ ...p, postsContent: spaced(p.postsContent) }));
}

export type HandbookSeed = { id: number; name: string; format: 1 | 2 | 3; color: string };

export const HANDBOOKS: Record<string, HandbookSeed[]> = {
  mongcon: [
    { id: 101, name: 'Chuẩn bị sức khỏe trước khi mang thai', format: 1, color: '#FAD5D5' },
    { id: 102, name: 'Cách tính ngày rụng trứng đơn giản', format: 1, color: '#D7D4F4' },
    { id: 103, name: 'Thực đơn tăng khả năng thụ thai', format: 3, color: '#FFE1E1' },
    { id: 104, name: 'Bài tập yoga cho mẹ mong con', format: 2, color: '#CDEFE0' },
  ],
  mangthai: [
    { id: 201, name: 'Dấu hiệu chuyển dạ mẹ cần biết', format: 1, color: '#FAD5D5' },
    { id: 202, name: 'Chuẩn bị túi đồ đi sinh đầy đủ', format: 3, color: '#FFE8C7' },
    { id: 203, name: 'Bài tập thở giúp mẹ sinh thường dễ dàng', format: 2, color: '#D7D4F4' },
    { id: 204, name: 'Ăn gì trong tháng cuối thai kỳ', format: 1, color: '#CDEFE0' },
    { id: 205, name: 'Cách đếm cử động thai mỗi ngày', format: 1, color: '#DCEBFA' },
  ],
  sausinh: [
    { id: 301, name: 'Cách tắm cho bé sơ sinh an toàn', format: 2, color: '#DCEBFA' },
    { id: 302, name: 'Lịch tiêm chủng năm đầu của bé', format: 3, color: '#FFE8C7' },
    { id: 303, name: 'Giúp bé ngủ ngon suốt đêm', format: 1, color: '#D7D4F4' },
    { id: 304, name: 'Mẹ sau sinh nên ăn gì để nhiều sữa', format: 1, color: '#FAD5D5' },
  ],
};
