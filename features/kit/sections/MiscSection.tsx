/*
 * Shows avatars, text with links, context menus and the current time, each under a titled
 * KitSection. The only state held here is the label of the last menu item pressed, which the menu
 * callbacks write and a Text below the menu prints. Time, image picking and colours come from
 * hooks.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { useImagePicker } from '@/core/images/useImagePicker';
import { Avatar } from '@/ui/components/avatar/Avatar';
import { KeyboardAvoidingView } from '@/ui/components/layout/KeyboardAvoidingView';
import { ContextMenu } from '@/ui/components/menu/ContextMenu';
import { TextWithLinks } from '@/ui/components/text/TextWithLinks';
import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { KitSection } from '../KitSection';

// A 1x1 blue pixel stands in for a picked profile picture.
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

export function MiscSection() {
  // Printed to the minute, so the text changes only when now crosses into another minute.
  const { now } = useCurrentDate();
  // The avatar with the blank name calls this from its edit button. The result is dropped with
  // void, so that sample looks the same whatever is picked.
  const { pickImage } = useImagePicker();
  // Empty until an item is pressed. 'Flag' belongs to a disabled item and 'Never' to a disabled
  // menu, so either of them showing up in the text means that a disabled control has fired.
  const [chosen, setChosen] = useState('');
  // Theme colours can change between renders, while the StyleSheet at the end is built once on
  // load; that is why these two are added inline on the menu target.
  const { secondary } = useThemeColor('background');
  const separator = useThemeColor('separator').main;
  return (
    <>
      <KitSection title="Avatar">
        <View style={styles.row}>
          <Avatar name="jane doe" variant="small" />
          <Avatar name="Jane Doe" variant="medium" withBorder />
          <Avatar name="  " withShadow editable onEdit={() => void pickImage()} />
          <Avatar image={PICTURE} withBorder />
          <Avatar
            name="Sam"
            variant={{ size: 48, fontSize: 21, fontFamily: 'Helvetica', borderWidth: 3 }}
          />
        </View>
      </KitSection>
      <KitSection title="TextWithLinks">
        <TextWithLinks
          text="Read more at www.example.org. or https://example.org/help today."
          testID="kit-links"
        />
      </KitSection>
      <KitSection title="ContextMenu">
        <ContextMenu
          items={[
            { label: 'Edit', onPress: () => setChosen('Edit') },
            { label: 'Delete', onPress: () => setChosen('Delete'), destructive: true },
            { label: 'Flag', onPress: () => setChosen('Flag'), disabled: true },
          ]}
        >
          <View style={[styles.menuTarget, { backgroundColor: secondary, borderColor: separator }]}>
            <Text>Long-press me</Text>
          </View>
        </ContextMenu>
        <Text testID="kit-menu-choice">Chosen: {chosen}</Text>
        <ContextMenu disabled items={[{ label: 'Never', onPress: () => setChosen('Never') }]}>
          <Text>Menu switched off</Text>
        </ContextMenu>
      </KitSection>
      <KitSection title="Clock and keyboard">
        <KeyboardAvoidingView>
          <Text testID="kit-now">Now: {format(now, 'yyyy-MM-dd HH:mm')}</Text>
        </KeyboardAvoidingView>
      </KitSection>
    </>
  );
}

/**
 * flexWrap lets the five avatars run on to a second line on a narrow screen instead of being cut
 * off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap' },
  menuTarget: { padding: 16, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth },
});
