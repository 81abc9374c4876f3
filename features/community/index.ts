// The community tab: its layout and its route screens.
export { CommunityLayout } from './shell/CommunityLayout';
export { CommunityTopicCreatePage, CommunityTopicsPage, EditTopicPage, TopicPage } from './pages';
