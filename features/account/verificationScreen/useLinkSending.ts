/*
 * Runs a caller's link-sending action and tells a screen how far it has got. Both ways of sending
 * start the countdown before calling the action, so a failure doesn't shorten the wait. A
 * requested resend also updates the status and attempt count, while the opening send leaves both
 * alone.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { reportFailure } from '@/core/services/failure';
import { COUNTER_IDS } from '@/core/stores/useCounterStore';

import { useCounter } from './useCounter';

export type SendLink = () => Promise<unknown>;
export type SendStatus = 'idle' | 'sending' | 'sent' | 'failed';

export const RESEND_WAIT_SECONDS = 90;

// The sending of a link: once on opening when asked to, then again on request, each time
// after a wait of its own.
export function useLinkSending(action: SendLink, sendOnMount: boolean) {
  const { isCounting, timeLeft, startCounter } = useCounter(
    COUNTER_IDS.EMAIL_VERIFICATION,
    RESEND_WAIT_SECONDS,
    true,
  );
  const [status, setStatus] = useState<SendStatus>('idle');
  const [attempt, setAttempt] = useState(0);
  const sentOnOpening = useRef(false);

  // As an effect event it reads the current countdown without being a dependency. As a dependency,
  // the end of a countdown that had blocked the opening send would send it late.
  const sendOnOpening = useEffectEvent(() => {
    if (sentOnOpening.current || isCounting) return;
    sentOnOpening.current = true;
    startCounter();
    action().catch((error: unknown) => {
      reportFailure('Sending verification email failed with an error: ', error);
    });
  });

  useEffect(() => {
    if (sendOnMount) sendOnOpening();
  }, [sendOnMount]);

  const resend = async () => {
    startCounter();
    setStatus('sending');
    setAttempt((count) => count + 1);
    try {
      await action();
      setStatus('sent');
    } catch (error) {
      reportFailure('Failed to send email with link: ', error);
      setStatus('failed');
    }
  };

  return {
    status,
    attempt,
    canResend: !isCounting && status !== 'sending',
    timeLeft,
    resend: () => void resend(),
  };
}
