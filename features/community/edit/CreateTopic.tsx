/*
 * Sends a new topic and leaves the screen once it is stored. The form passes its values to a
 * mutation, which adds the author, creates the topic and then invalidates the community queries. A
 * failure is reported and shown in the form, with its own text when the posting quota refused it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { communityKeys } from '@/core/query/communityQueries';
import { isPostingQuotaError } from '@/core/repositories/posting';
import { communityTopicsRepository } from '@/core/repositories/registry';
import { reportFailure } from '@/core/services/failure';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';
import type { PublicUserRecord } from '@/core/types/user';
import { View } from '@/ui/components/themed/View';

import { CreateEditTopicForm, type TopicFormValues } from './CreateEditTopicForm';

export function CreateTopic() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const user = useUserStore((state) => state.user);
  const create = useMutation({
    mutationFn: async (topic: TopicFormValues & { author: PublicUserRecord }) => {
      await communityTopicsRepository.createTopic(topic);
      // Awaited inside the mutation, so the form stays locked and the screen goes back only after
      // the active queries have reloaded. A failed creation never gets here.
      await queryClient.invalidateQueries({ queryKey: communityKeys.all() });
    },
    onSuccess: () => router.back(),
    onError: (error) => {
      reportFailure('Creating a topic failed with an error: ', error);
    },
  });

  return (
    <View style={styles.screen}>
      <CreateEditTopicForm
        isPending={create.isPending}
        isError={create.isError}
        errorText={isPostingQuotaError(create.error) ? i18n.t('community.tooManyPosts') : undefined}
        disabled={!user?.emailVerified}
        onSubmit={(values) => {
          // Taken from the store at the moment of submitting; without a public user record nothing
          // is sent.
          const author = useUserStore.getState().user?.public;
          if (author) create.mutate({ ...values, author });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
