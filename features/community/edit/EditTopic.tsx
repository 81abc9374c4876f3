/*
 * Loads a topic, checks that the user may edit it and sends the changed title and content. The
 * screen moves from loading to either an error banner or the form, and a saved edit leads back to
 * the previous screen. A failed save is reported and keeps the form open with its error.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { communityKeys, editTopicQuery } from '@/core/query/communityQueries';
import { communityTopicsRepository } from '@/core/repositories/registry';
import { reportFailure } from '@/core/services/failure';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';
import { Banner } from '@/ui/components/feedback/Banner';
import { LoadingScreen } from '@/ui/components/feedback/LoadingScreen';
import { View } from '@/ui/components/themed/View';

import { isVerifiedAuthor } from '../labels';
import { CreateEditTopicForm, type TopicFormValues } from './CreateEditTopicForm';

// Only the topic's verified author gets the form; anyone else sees why not.
export function EditTopic({ topicId }: { topicId: string }) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const user = useUserStore((state) => state.user);
  const topic = useQuery(editTopicQuery(topicId));
  const edit = useMutation({
    mutationFn: async (values: TopicFormValues) => {
      await communityTopicsRepository.editTopic({ id: topicId, ...values });
      // Runs only after the edit was stored, and is awaited so that going back waits for the
      // topic's reload.
      await queryClient.invalidateQueries({ queryKey: communityKeys.topic(topicId) });
    },
    onSuccess: () => router.back(),
    onError: (error) => {
      reportFailure('Editing topic failed with an error: ', error);
    },
  });

  // Has to come before the next check: while loading there is no data yet, and the error banner
  // would show instead.
  if (topic.isPending) {
    return <LoadingScreen themed />;
  }
  // A failed load, a missing topic and a user who is not its verified author all end in the same
  // banner. Past this point the data is present, so the form mounts with the real values.
  if (topic.isError || !topic.data || !isVerifiedAuthor(user, topic.data.author)) {
    return (
      <View style={styles.screen}>
        <Banner variant="error" title={i18n.t('community.topics.edit.error.loadTopic')} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <CreateEditTopicForm
        isPending={edit.isPending}
        isError={edit.isError}
        onSubmit={(values) => edit.mutate(values)}
        defaultValues={{ title: topic.data.title, content: topic.data.content ?? '' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
