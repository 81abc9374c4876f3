/*
 * Shows the header and button components in their variants, all wired to one press counter. The
 * counter's text makes it visible whether a press got through, which is how enabled, disabled and
 * loading buttons can be told apart by behaviour.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { FormButton } from '@/ui/components/buttons/FormButton';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { Header } from '@/ui/components/header/Header';
import { Text } from '@/ui/components/themed/Text';

import { KitSection } from '../KitSection';

export function ButtonsSection() {
  // Drives the Sync action and the "Needs network" button, which change with the connection; the
  // "Disabled" button stays off regardless.
  const isOffline = useIsOffline();
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest value, so two presses before the next render take 0 to
  // 2, not to 1.
  const press = () => setPresses((count) => count + 1);
  return (
    <>
      <KitSection title="Header">
        {/* Without a title: a title is the page's heading, and this page has its own. */}
        <View style={styles.header}>
          <Header
            onBack={press}
            actions={[
              { id: 'save', content: 'Save', action: press },
              { id: 'sync', content: 'Sync', action: press, disabled: isOffline },
            ]}
          />
        </View>
        <View style={styles.header}>
          <Header actions={[{ id: 'done', content: 'Done', action: press }]} />
        </View>
      </KitSection>
      <KitSection title="TextButton">
        <Text testID="kit-presses">Presses: {presses}</Text>
        <TextButton text="Primary" onPress={press} />
        <TextButton text="Secondary" variant="secondary" onPress={press} />
        <TextButton text="Transparent" variant="transparent" onPress={press} />
        <TextButton text="Danger" variant="danger" onPress={press} />
        <TextButton text="Needs network" onPress={press} disabled={isOffline} />
        <TextButton text="Disabled" disabled onPress={press} />
        <TextButton text="Loading" isLoading onPress={press} testID="kit-loading-button" />
      </KitSection>
      <KitSection title="FormButton">
        <FormButton text="Continue" topShadow onPress={press} />
      </KitSection>
    </>
  );
}

/**
 * overflow is needed for the radius to show: it clips the header's own background at the rounded
 * corners.
 */
const styles = StyleSheet.create({
  header: { borderRadius: 12, overflow: 'hidden' },
});
