/*
 * Shows a one-field form for writing or editing a reply, with a character counter, a send button
 * and a close button. The form owns the text while it is being typed; the caller receives it
 * through `onReply` and takes the composer away through `closeReply`. The composer doesn't wait
 * for the outcome of sending, so a failed reply has to be handed back by the caller as
 * `replyEditContent`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type RefObject, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { REPLY_CONTENT_MAX_LENGTH, replySchema } from '@/core/schemas/community';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { i18n } from '@/core/texts/i18n';
import { Avatar } from '@/ui/components/avatar/Avatar';
import { CloseIcon } from '@/ui/components/icons/icons';
import { DismissKeyboard } from '@/ui/components/layout/DismissKeyboard';
import { Text } from '@/ui/components/themed/Text';
import { useFocusWhileShown } from '@/ui/hooks/useFocusWhileShown';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { ResizableTextInput } from './ResizableTextInput';
import type { ReplyFormValues } from './useReply';
import { SendIcon } from '../components/icons';

export type ReplyComposerProps = {
  style?: StyleProp<ViewStyle>;
  closeReply: () => void;
  replyToUser: string | null;
  /**
   * The writer's own name, for the avatar, and not the name of the person being answered.
   */
  authorName: string | null;
  onReply: (values: ReplyFormValues) => void;
  isEditing?: boolean;
  /**
   * Starting text: the content being edited, or the draft of a new reply that failed. It is read
   * as a form default on mounting, so showing another text needs a new `key`.
   */
  replyEditContent?: string;
  // Where the focus goes when the composer closes and the control that opened it is gone.
  returnFocusTo?: RefObject<View | null>;
};

const AVATAR = {
  size: 48,
  fontSize: 21,
  fontFamily: typography.regular.fontFamily,
  borderWidth: 0,
};

// The composer of a reply, new or edited; sending closes it at once.
export function ReplyComposer({
  style,
  closeReply,
  replyToUser,
  authorName,
  onReply,
  isEditing = false,
  replyEditContent,
  returnFocusTo,
}: ReplyComposerProps) {
  const offline = useIsOffline();
  const description = useThemeColor('description');
  const text = useThemeColor('text');
  const separator = useThemeColor('separator').secondary;
  const { secondary } = useThemeColor('background');
  // Validating on every change keeps `isValid` current while typing, which the send button depends
  // on.
  const { control, handleSubmit, formState, setFocus } = useForm<ReplyFormValues>({
    resolver: yupResolver(replySchema),
    defaultValues: { content: replyEditContent ?? '' },
    mode: 'onChange',
  });
  // The focus hook wants a ref with a `focus` method. This one goes through the form, which finds
  // the input by its field name, so no ref to the input is needed here.
  const field = useRef({ focus: () => setFocus('content') });
  const { autoFocus } = useFocusWhileShown(field, returnFocusTo);
  // Watching the field redraws the composer on each keystroke, which keeps the counter and the
  // send button up to date.
  const content = useWatch({ control, name: 'content' }) ?? '';
  // Offline the text stays editable and only sending is blocked.
  const sendable = content.length > 0 && formState.isValid && !offline;
  // `handleSubmit` runs this after validation has passed, so an invalid text neither sends nor
  // closes. `onReply` comes first, while the reply's target is still open.
  const send = handleSubmit((values) => {
    onReply(values);
    closeReply();
  });
  // Editing takes precedence over a name. A reply to the topic itself has no name and so no
  // heading; the close button still sits at the right through its automatic left margin.
  const heading = isEditing
    ? i18n.t('community.edit.replyInputLabel')
    : replyToUser
      ? i18n.t('community.replying.replyingToUser', { name: replyToUser })
      : null;

  return (
    <DismissKeyboard
      style={[styles.bar, { borderColor: separator, backgroundColor: secondary }, style]}
    >
      <View style={styles.headingRow}>
        {heading ? <Text style={[styles.heading, { color: description }]}>{heading}</Text> : null}
        <Pressable
          onPress={closeReply}
          role="button"
          aria-label={i18n.t('close')}
          style={styles.icon}
        >
          <CloseIcon color={text} size={20} />
        </Pressable>
      </View>
      <View style={styles.inputRow}>
        <Avatar name={authorName} variant={AVATAR} />
        <View style={styles.input}>
          <ResizableTextInput
            name="content"
            control={control}
            autoFocus={autoFocus}
            placeholder={i18n.t('community.replying.placeholder')}
            aria-label={i18n.t('community.replying.placeholder')}
            maxLength={REPLY_CONTENT_MAX_LENGTH}
            rightAddon={
              <Pressable
                onPress={send}
                disabled={!sendable}
                role="button"
                aria-label={i18n.t('send')}
                aria-disabled={!sendable}
                style={[styles.icon, !sendable && styles.faded]}
              >
                <SendIcon color={text} />
              </Pressable>
            }
          />
          <Text style={[styles.counter, { color: description }]}>
            ({content.length}/{REPLY_CONTENT_MAX_LENGTH})
          </Text>
        </View>
      </View>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 16, paddingBottom: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  heading: { fontSize: 14, flex: 1 },
  icon: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  inputRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  input: { flex: 1, gap: 4 },
  counter: { fontSize: 12, alignSelf: 'flex-end' },
  faded: { opacity: 0.4 },
});
