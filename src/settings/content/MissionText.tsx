/*
 * Splits the mission text into three headings, each followed by one paragraph, once at load, and
 * draws them with `TextBlocks`. The experts paragraph is a separate export so that it can be shown
 * elsewhere in the same words.
 */
import React from 'react';

import { blocksOf, TextBlocks } from './TextBlocks';

/** The second paragraph: the experts behind the content; the experts page opens with it. */
export const MISSION_EXPERTS_PARAGRAPH =
  'Mọi nội dung trên Nurtelo đều được xây dựng và kiểm duyệt bởi đội ngũ chuyên gia đầu ngành thuộc các lĩnh vực sản phụ khoa, nhi khoa, dinh dưỡng và thai giáo. Từng bài viết, video hay lộ trình trước khi đến với mẹ đều được các chuyên gia đọc lại, bổ sung và xác nhận tính chính xác về mặt y khoa.';

/**
 * The experts paragraph is inserted before the split, so it must be declared above and hold no
 * line break; a break would turn it into two paragraphs.
 */
export const MISSION_BLOCKS = blocksOf(`
# Người đồng hành đáng tin cậy của cha mẹ
Nurtelo mong muốn trở thành người bạn đồng hành tin cậy của cha mẹ trong suốt hành trình mang thai và chăm sóc con nhỏ. Với nhiều lộ trình và mục tiêu được thiết kế riêng cho từng mẹ, từ mong con, mang thai đến sau sinh, cùng chương trình chăm sóc sức khỏe và tư vấn dinh dưỡng, Nurtelo giúp mẹ biết mình cần làm gì vào mỗi ngày.
# Đội ngũ chuyên gia y tế hàng đầu
${MISSION_EXPERTS_PARAGRAPH}
# Nội dung phong phú, hấp dẫn
Nurtelo mang đến cho mẹ kho kiến thức về sức khỏe, dinh dưỡng và y khoa được trình bày sinh động qua bài viết, video, podcast và khóa học, dành cho mẹ đang mong con, mẹ bầu và mẹ vừa sinh em bé.
`);

export function MissionText() {
  return <TextBlocks blocks={MISSION_BLOCKS} />;
}
