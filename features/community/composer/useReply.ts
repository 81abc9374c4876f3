/*
 * Keeps track of which reply composer is open in a topic and sends new and edited replies. An open
 * function stores a target, a submit handler reads that target and starts a mutation, and a
 * successful mutation invalidates the query keys listed for that kind of write. Submitting leaves
 * the target as it is, so closing the composer is up to the caller. When a write fails after the
 * composer was closed, the error handler fills the target again with the typed text.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { isPostingQuotaError } from '@/core/repositories/posting';
import { communityRepliesRepository } from '@/core/repositories/registry';
import { reportFailure } from '@/core/services/failure';
import { useUserStore } from '@/core/stores/user/useUserStore';

import type { ReplyEditData, ReplyToData } from '../reply/rowInputs';
import { type ReplyWrite, replyWriteInvalidations } from '../thread/replyInvalidations';

export type ReplyFormValues = { content: string };
// The open reply composer; `draft` brings back the text of a reply that failed to send.
export type ReplyComposerTarget = ReplyToData & { draft?: string };

// Which composer is open, and the reply writes with the reloads each of them needs.
export function useReply({ topicId }: { topicId: string }) {
  const queryClient = useQueryClient();
  const [replyToData, setReplyToData] = useState<ReplyComposerTarget | null>(null);
  const [replyEditData, setReplyEditData] = useState<ReplyEditData | null>(null);

  // Awaits the keys one after another. Both mutations return this promise from onSuccess, so they
  // stay pending until the active queries behind the keys have reloaded.
  const reload = async (write: ReplyWrite, ancestry: string[]) => {
    for (const queryKey of replyWriteInvalidations(topicId, write, ancestry)) {
      await queryClient.invalidateQueries({ queryKey });
    }
  };

  const create = useMutation({
    mutationFn: (reply: { ancestry: string[]; content: string; target: ReplyToData }) => {
      // Read when the mutation runs, not when the hook rendered. A record that vanished since the
      // check in onReply fails the mutation, and the text comes back through onError.
      const author = useUserStore.getState().user?.public;
      if (!author) throw new Error('No public user record');
      return communityRepliesRepository.createReply({
        topicId,
        ancestry: reply.ancestry,
        content: reply.content,
        author,
      });
    },
    onSuccess: (_result, reply) => reload('create', reply.ancestry),
    onError: (error, reply) => {
      reportFailure('Creating reply failed with an error: ', error);
      // The composer comes back with what was typed, unless another one was opened meanwhile.
      setReplyToData((open) => open ?? { ...reply.target, draft: reply.content });
    },
  });

  const edit = useMutation({
    mutationFn: ({
      id,
      content,
    }: {
      id: string;
      content: string;
      /**
       * Not sent to the repository; it travels with the variables so that onSuccess knows what to
       * reload and onError can rebuild the edit target.
       */
      ancestryToInvalidate: string[];
    }) => communityRepliesRepository.editReply({ id, content }),
    onSuccess: (_result, { ancestryToInvalidate }) => reload('edit', ancestryToInvalidate),
    onError: (error, { id, content, ancestryToInvalidate }) => {
      reportFailure('Editing reply failed with an error: ', error);
      // As with a new reply: the edit comes back with its text, unless another one was opened.
      setReplyEditData((open) => open ?? { id, content, ancestry: ancestryToInvalidate });
    },
  });

  const openReplyToTopic = useCallback(() => setReplyToData({ ancestry: [], replyTo: null }), []);
  const openReply = useCallback((data: ReplyToData) => {
    setReplyToData(data);
    setReplyEditData(null);
  }, []);
  const closeReply = useCallback(() => setReplyToData(null), []);
  const openReplyEdit = useCallback((data: ReplyEditData) => {
    setReplyEditData(data);
    setReplyToData(null);
  }, []);
  const closeReplyEdit = useCallback(() => setReplyEditData(null), []);

  const onReply = ({ content }: ReplyFormValues) => {
    // Without a target or a public user record nothing is sent and the composer stays as it was.
    if (!replyToData || !useUserStore.getState().user?.public) return;
    // Picks the two fields by hand so that an old draft does not travel along; after another
    // failure the draft is the content just sent.
    const { ancestry, replyTo } = replyToData;
    // The error flag joins both mutations, and mutate clears only its own. After a failed edit, a
    // new reply would otherwise still show the edit's error.
    edit.reset();
    create.mutate({ ancestry, content, target: { ancestry, replyTo } });
  };

  const onReplyEditSubmit = ({ content }: ReplyFormValues) => {
    if (!replyEditData) return;
    create.reset();
    edit.mutate({ id: replyEditData.id, content, ancestryToInvalidate: replyEditData.ancestry });
  };

  return {
    replyToData,
    replyEditData,
    openReplyToTopic,
    openReply,
    closeReply,
    openReplyEdit,
    closeReplyEdit,
    onReply,
    onReplyEditSubmit,
    // The last reply write failed, until the next one starts.
    isReplyError: create.isError || edit.isError,
    isReplyQuotaError: isPostingQuotaError(create.error),
  };
}

export type ReplyController = ReturnType<typeof useReply>;
