/*
 * Draws the title and content fields with a submit button and leaves the sending to its caller.
 * The fields live in react-hook-form, the schema checks them on submit, and onSubmit receives only
 * values that passed. The caller feeds the progress and outcome back through props, which lock the
 * fields and show the error.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { CREATE_TOPIC_CONTENT_MAX_LENGTH, createTopicSchema } from '@/core/schemas/community';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { i18n } from '@/core/texts/i18n';
import { SettingsForm } from '@/features/account';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type TopicFormValues = { title: string; content: string };

export type CreateEditTopicFormProps = {
  isPending: boolean;
  /**
   * Decides whether an error shows at all; errorText alone shows nothing.
   */
  isError: boolean;
  // What the error says, when not the generic failure.
  errorText?: string;
  /**
   * The caller's own reason to lock the form, added to sending and being offline.
   */
  disabled?: boolean;
  onSubmit: (values: TopicFormValues) => void;
  /**
   * Read when the form mounts; later changes do not reach the fields, so render the form once the
   * values are loaded.
   */
  defaultValues?: TopicFormValues;
};

// The form of a new or an edited topic; it is locked while offline and while it is sent.
export function CreateEditTopicForm({
  isPending,
  isError,
  errorText,
  disabled = false,
  onSubmit,
  defaultValues = { title: '', content: '' },
}: CreateEditTopicFormProps) {
  const offline = useIsOffline();
  const description = useThemeColor('description');
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<TopicFormValues>({ resolver: yupResolver(createTopicSchema), defaultValues });
  // Watching renders the form again on each change, which the character counter and the button's
  // check for empty fields rely on.
  const [title, content] = useWatch({ control, name: ['title', 'content'] });
  // Locks both fields and the button together, so the text cannot change while it is being sent.
  const locked = disabled || isPending || offline;

  return (
    <SettingsForm
      error={isError ? (errorText ?? i18n.t('error')) : null}
      button={{
        text: i18n.t('submit'),
        onPress: handleSubmit(onSubmit),
        disabled: locked || !title || !content,
        isLoading: isPending,
      }}
    >
      <TextInput
        name="title"
        control={control}
        label={i18n.t('community.topics.create.form.titleLabel')}
        accessibilityLabel={i18n.t('community.topics.create.form.titleLabel')}
        error={errors.title?.message}
        editable={!locked}
      />
      <TextInput
        name="content"
        control={control}
        label={i18n.t('community.topics.create.form.contentLabel')}
        accessibilityLabel={i18n.t('community.topics.create.form.contentLabel')}
        error={errors.content?.message}
        editable={!locked}
        multiline
        maxLength={CREATE_TOPIC_CONTENT_MAX_LENGTH}
        textAlignVertical="top"
        inputContainerStyle={styles.contentBox}
        style={styles.contentField}
      />
      <Text style={[styles.counter, { color: description }]}>
        ({(content ?? '').length} / {CREATE_TOPIC_CONTENT_MAX_LENGTH})
      </Text>
    </SettingsForm>
  );
}

/**
 * The box has a fixed height and the field fills it, so long content does not stretch the form.
 */
const styles = StyleSheet.create({
  contentBox: { height: 130, alignItems: 'flex-start', paddingVertical: 12 },
  contentField: { height: '100%' },
  counter: { fontSize: 12, alignSelf: 'flex-end', marginTop: -12 },
});
