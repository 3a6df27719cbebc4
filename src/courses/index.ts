/* What other areas may use of the courses area. */
export { ItemNews, postPicture, type ItemNewsProps } from './components/ItemNews';
export { ItemTopic, type ItemTopicProps } from './components/ItemTopic';
export { Question, type QuestionProps } from './components/Question';
export { ReasonsSheet } from './components/ReasonsSheet';
export { SearchHeader, type SearchHeaderProps } from './components/SearchHeader';
export { splitHighlight } from './components/highlight';
export { openPost, postFormatOf, postRouteFor, replacePost, POST_ROUTES } from './posts/openPost';
export { nextSuggestion } from './posts/nextPost';
export { usePostFeedback } from './posts/usePostFeedback';
export { postService } from './services/postService';
export { postFeedBackService } from './services/postFeedBackService';
export { topicService } from './services/topicService';
export { courseService } from './services/courseService';
export { buildFeedback, type FeedbackReason } from './services/feedbackText';
export { MyTabContext, useMyTabContext } from './insights/MyTabContext';
export type { CourseTopic, DiscoveryCategory, Post, PostDetailParams, PostTask, SearchPage, TopicDetailParams } from './types';
export { usePagedFromStart, trimToFirstPage } from './services/pagedList';
export { useManualRead } from './services/manualRead';
