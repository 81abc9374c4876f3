/*
 * Drives the rating dialog and the review form through real routes, stores and mutations, with
 * only the store prompt, the locale and the repository write replaced. Most tests open the dialog
 * on the progress tab, choose a star and follow where the rating leads: to the store prompt or to
 * the written review. The zustand stores are shared by the whole module, so they are reset before
 * each test, and the query client is made anew.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as StoreReview from 'expo-store-review';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ratingTestIds } from '@/core/rating/ratingTestIds';
import { reviewsRepository } from '@/core/repositories/registry';
import { useRatingStore } from '@/core/stores/rating/useRatingStore';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { RatingModal } from '@/features/rating/RatingModal';
import ReviewLayout from '@/routes/review/_layout';
import ReviewPage from '@/routes/review/index';

// Availability has no default answer; openAtProgress sets it for each test.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // The region is what the saved review is expected to carry; the rest of the module stays real.
  getLocales: () => [{ regionCode: 'CA', currencyCode: 'CAD', languageCode: 'en' }],
}));

/**
 * With metrics given at the start, the provider renders its children at once instead of waiting
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Assigned before each test and read when Providers renders, so no mutation state passes between
 * tests.
 */
let queryClient: QueryClient;
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * The dialog sits beside the slot, so it stays mounted while the route below it changes.
 */
function RootLayout() {
  return (
    <>
      <Slot />
      <RatingModal />
    </>
  );
}

/**
 * The in-memory route tree: the review screens are the real ones, the other two are plain texts
 * that serve as landing places.
 */
const ROUTES = {
  _layout: RootLayout,
  index: () => <Text>start route</Text>,
  'progress/index': () => <Text>progress tab</Text>,
  'review/_layout': ReviewLayout,
  'review/index': ReviewPage,
};

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the state announced to assistive technology, so it also checks that a disabled button says
 * so.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const saveReview = jest.spyOn(reviewsRepository, 'saveReview');
let view: ReturnType<typeof renderRouter>;
/**
 * A function, because the path has to be read afresh after each navigation.
 */
const pathname = () => view.getPathname();

function openAtProgress(storePrompt: boolean) {
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(storePrompt);
  view = renderRouter(ROUTES, { initialUrl: '/progress', wrapper: Providers });
  // Opened after the first render, so the update goes through act.
  act(() => useRatingStore.getState().openRatingModal());
}

beforeEach(() => {
  // Without retries a failed write surfaces at once and the number of saveReview calls stays
  // exact.
  queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  // Clears recorded calls but keeps implementations, so requestReview still resolves.
  jest.clearAllMocks();
  saveReview.mockResolvedValue(undefined);
  useRatingStore.setState({ isRatingModalOpen: false, isRatingModalReadOnly: false, rating: 0 });
  // The public name and the local name differ, so the saved review shows which of them was sent.
  useUserStore.setState({
    user: {
      email: 'sam@example.com',
      emailVerified: true,
      authId: 'a1',
      public: { id: 'u1', externalId: 'a1', name: 'river', localName: 'Sam' },
    },
  });
});

describe('the rating dialog', () => {
  it('asks for a rating, then offers to review it, and cancelling keeps the rating', () => {
    openAtProgress(false);
    expect(screen.getByText('Enjoying Duvra?')).toBeOnTheScreen();
    expect(screen.getByText('Tap a star to rate Duvra')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Review' })).toBeNull();

    expect(screen.getByLabelText('Rating').props.role).toBe('radiogroup');
    fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
    expect(screen.getByRole('radio', { name: '4 stars' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '1 star' })).not.toBeChecked();
    // With a star chosen the question is gone and the prompt has taken its place as the title.
    expect(screen.queryByText('Enjoying Duvra?')).toBeNull();
    expect(screen.getByText('Tap a star to rate Duvra')).toBeOnTheScreen();
    expect(button('Review')).toBeOnTheScreen();

    fireEvent.press(button('Cancel'));
    // Cancelling closes the dialog only; the 4 stays in the store.
    expect(useRatingStore.getState()).toMatchObject({ isRatingModalOpen: false, rating: 4 });
  });

  it('hands a high rating to the store prompt where there is one', async () => {
    openAtProgress(true);
    fireEvent.press(screen.getByTestId(ratingTestIds.star(5)));
    fireEvent.press(button('Review'));
    // Submitting is asynchronous, so the prompt can come after the press has returned.
    await waitFor(() => expect(StoreReview.requestReview).toHaveBeenCalledTimes(1));
    expect(useRatingStore.getState().isRatingModalOpen).toBe(false);
    expect(pathname()).toBe('/progress');
  });

  // Two ways to the form: 3 stars go there although a store prompt exists, and 5 go there because
  // none does.
  it.each([
    [3, true],
    [5, false],
  ])('takes a rating of %i (store prompt %p) to the written review', async (stars, store) => {
    openAtProgress(store);
    fireEvent.press(screen.getByTestId(ratingTestIds.star(stars)));
    fireEvent.press(button('Review'));
    await waitFor(() => expect(pathname()).toBe('/review'));
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(useRatingStore.getState().isRatingModalOpen).toBe(false);
  });
});

describe('the review form', () => {
  async function reachForm(stars: number) {
    // With no store prompt available, high and low ratings alike lead to the form.
    openAtProgress(false);
    fireEvent.press(screen.getByTestId(ratingTestIds.star(stars)));
    fireEvent.press(button('Review'));
    await waitFor(() => expect(pathname()).toBe('/review'));
  }

  it('sends the review, then shows the progress tab with the read-only thank-you', async () => {
    await reachForm(2);
    // The chosen stars show read-only on the form, as one picture of the rating.
    expect(screen.getByLabelText('2 of 5 stars').props.role).toBe('img');
    fireEvent.changeText(screen.getByLabelText('Review title'), 'Too many reminders');
    // A title alone is not enough; the button waits for both texts.
    expect(isDisabled('Send')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Review content'), 'Let me pick\nfewer.');
    expect(isDisabled('Send')).toBe(false);
    fireEvent.press(button('Send'));

    await waitFor(() => expect(pathname()).toBe('/progress'));
    // The line break in the text arrives unchanged, and the rating is the one chosen in the
    // dialog, not a form field.
    expect(saveReview).toHaveBeenCalledWith({
      title: 'Too many reminders',
      description: 'Let me pick\nfewer.',
      rating: 2,
      region: 'CA',
      email: 'sam@example.com',
      name: 'Sam',
    });
    // The dialog is open again, now in its read-only form: one Close button, and stars that are a
    // picture and not radio buttons.
    expect(screen.getByText('All done!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();

    fireEvent.press(button('Close'));
    // Closing also clears the read-only flag, so the next opening can ask again, while the rating
    // of 2 remains.
    expect(useRatingStore.getState()).toMatchObject({
      isRatingModalOpen: false,
      isRatingModalReadOnly: false,
      rating: 2,
    });
  });

  it('shows the error on the form when the write fails, keeps the texts and sends them again', async () => {
    // Silenced and recorded, as the failure below is expected to be logged.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The crash reporter of tests writes its reports here.
    const crashReports = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects the first call only; the second falls back to the resolved value set before each
    // test.
    saveReview.mockRejectedValueOnce(new Error('permission-denied'));
    await reachForm(1);
    fireEvent.changeText(screen.getByLabelText('Review title'), 'Crash');
    fireEvent.changeText(screen.getByLabelText('Review content'), 'On start');
    fireEvent.press(button('Send'));

    expect(
      await screen.findByText('Something went wrong, please try again later.'),
    ).toBeOnTheScreen();
    // A failed write leaves the user on the form with both texts in place.
    expect(pathname()).toBe('/review');
    expect(screen.queryByText('All done!')).toBeNull();
    expect(screen.getByLabelText('Review title').props.value).toBe('Crash');
    expect(screen.getByLabelText('Review content').props.value).toBe('On start');
    expect(consoleError).toHaveBeenCalledWith(
      'Saving app review failed with an error: ',
      'permission-denied',
    );
    expect(crashReports).toHaveBeenCalledWith(
      '[crash report]',
      'permission-denied',
      expect.anything(),
    );

    // Pressed again without retyping, which shows that the failure has left the button enabled.
    fireEvent.press(button('Send'));
    await waitFor(() => expect(pathname()).toBe('/progress'));
    expect(screen.getByText('All done!')).toBeOnTheScreen();
    expect(saveReview).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
    crashReports.mockRestore();
  });

  it('sends nobody who is signed out to the form, but to the start route', async () => {
    act(() => useUserStore.setState({ user: null }));
    // Rendered directly at the form's address, since openAtProgress would start on the progress
    // tab and open the dialog.
    view = renderRouter(ROUTES, { initialUrl: '/review', wrapper: Providers });
    await waitFor(() => expect(pathname()).toBe('/'));
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });

  it("leaves the form by the header's Cancel", async () => {
    await reachForm(2);
    // The dialog has closed by now, so the header's Cancel is the only button of that name; two
    // would make the lookup throw.
    fireEvent.press(button('Cancel'));
    await waitFor(() => expect(pathname()).toBe('/progress'));
    expect(saveReview).not.toHaveBeenCalled();
  });
});
