/*
 * Runs the real details routes in an in-memory router and checks them by what is on screen. Each
 * test opens a URL through the shared route table, and the last one also follows a link to another
 * tab.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n, type TextKey } from '@/core/texts/i18n';
import DetailsLayout from '@/routes/(details)/_layout';
import AboutScreen from '@/routes/(details)/about';
import TermsAndConditionsScreen from '@/routes/(details)/terms-and-conditions';
import NotFoundScreen from '@/routes/[...missing]';

/**
 * With initial metrics SafeAreaProvider draws its children at once; otherwise it would wait for a
 * native measurement that does not come in tests.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

/**
 * Keys are route file paths. Groups in parentheses are not part of the URL, so '(details)/about'
 * answers /about. The progress tab is a stub, enough to be a link target.
 */
const ROUTES = {
  '(details)/_layout': DetailsLayout,
  '(details)/about': AboutScreen,
  '(details)/terms-and-conditions': TermsAndConditionsScreen,
  '(dashboard)/progress/index': () => <Text>progress tab</Text>,
  '[...missing]': NotFoundScreen,
};

const open = (initialUrl: string) => renderRouter(ROUTES, { initialUrl, wrapper: Providers });

// The expected text comes from the same key as the screen's, so a short placeholder would match
// itself; the length check rules that out.
describe('text screens', () => {
  it.each<[string, string, TextKey]>([
    ['/about', 'About us', 'details.about'],
    ['/terms-and-conditions', 'Terms and Conditions', 'details.termsAndConditions'],
  ])('%s shows its header and its whole text', (url, header, key) => {
    open(url);
    expect(screen.getByText(header)).toBeTruthy();
    const text = screen.getByTestId('details-text');
    expect(text).toHaveTextContent(i18n.t(key) as string);
    expect((i18n.t(key) as string).length).toBeGreaterThan(1000);
  });

  it('answers an unknown path with the not-found screen, whose link opens the progress tab', async () => {
    const router = open('/no/such/screen');
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home screen!'));
    await waitFor(() => expect(router.getPathname()).toBe('/progress'));
  });
});
