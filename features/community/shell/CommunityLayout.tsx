/*
 * Builds the navigation stack of the community tab and gives each screen its header. The stack
 * sits inside the wrapper that asks for a missing community name, so the request is not tied to a
 * single screen. The topics list has a header with an action to create a topic, while the other
 * screens derive their back handler from the props the stack passes to the header function.
 */
import { Stack, useRouter } from 'expo-router';

import { paths } from '@/core/navigation/paths';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { i18n } from '@/core/texts/i18n';
import { VerificationHeader } from '@/features/account';
import { Header } from '@/ui/components/header/Header';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { CommunityMissingDataWrapper } from './CommunityMissingDataWrapper';
import { TopicHeader } from './TopicHeader';
import { CreateTopicIcon } from '../components/icons';

/**
 * The list is the stack's initial route, so its header gets no back handler.
 */
function TopicsHeader() {
  const router = useRouter();
  // Being offline disables the create action but leaves it in the bar.
  const offline = useIsOffline();
  const { createTopicIcon } = useThemeColor('community');
  return (
    <>
      <Header
        title="headers.community.index"
        actions={[
          {
            id: 'create-topic',
            content: <CreateTopicIcon color={createTopicIcon} />,
            label: i18n.t('community.topics.create.header'),
            action: () => router.navigate(paths.dashboard.community.topics.create),
            disabled: offline,
          },
        ]}
      />
      <VerificationHeader />
    </>
  );
}

/**
 * Just the header props that are read here. The value of back is tested for presence alone, so its
 * type can stay unknown.
 */
type StackHeaderProps = { navigation: { goBack: () => void }; back?: unknown };

// The back arrow shows only when this stack has an earlier screen.
const backOf = ({ navigation, back }: StackHeaderProps) => (back ? navigation.goBack : undefined);

// The community tab: one stack of the topics list, the topic and the topic forms, behind the
// community-name gate.
export function CommunityLayout() {
  return (
    <CommunityMissingDataWrapper>
      <Stack initialRouteName="topics/index" screenOptions={{ headerShown: true }}>
        <Stack.Screen name="topics/index" options={{ header: () => <TopicsHeader /> }} />
        <Stack.Screen
          name="topics/create"
          options={{
            // The verification header goes with the list and the create form; the topic and edit
            // screens do without it.
            header: (props) => (
              <>
                <Header title="community.topics.create.header" onBack={backOf(props)} />
                <VerificationHeader />
              </>
            ),
          }}
        />
        <Stack.Screen
          name="topics/[topicId]"
          options={{ header: (props) => <TopicHeader onBack={backOf(props)} /> }}
        />
        <Stack.Screen
          name="topics/edit/[topicId]"
          options={{
            header: (props) => (
              <Header title="community.topics.edit.header" onBack={backOf(props)} />
            ),
          }}
        />
      </Stack>
    </CommunityMissingDataWrapper>
  );
}
