// The community tab: its layout and its route screens.
export { CommunityLayout } from './shell/CommunityLayout';
export { CommunityTopicCreatePage, CommunityTopicsPage, EditTopicPage, TopicPage } from './pages';
// How a community user is named and drawn wherever one is listed.
export { authorLabel, avatarName } from './labels';
