import { useEffect, useRef, useState } from 'react';
import { alert } from '../platform/alert';
import { answerText } from './serverCall';
import { CAPTCHA_FAILURE_MESSAGE, CAPTCHA_SENT_MESSAGE } from '../theme/texts';
import { useIsMounted, useSingleFlight } from './useSingleFlight';

export const CAPTCHA_COUNTDOWN_FROM = 60;
const TICK_MS = 1000;

/** The code button's text: its offer, or the seconds left until it may be asked again. */
export const captchaButtonText = (captchaCount: number): string =>
  captchaCount === 0 ? '获取验证码' : `已发送(${captchaCount}s)`;

type SendAnswer = { isSuccessful: boolean; description?: string | null } | null;

/**
 * The SMS code button's state. `request` sends a code unless one is on its way or counting down, says
 * how it went, and on a sent code counts down from 60 a second at a time; the spinner stays from the
 * press until the first tick. The countdown ends with the form.
 */
export function useCaptchaCountdown() {
  const [captchaCount, setCaptchaCount] = useState(0);
  const [awaitingTick, setAwaitingTick] = useState(false);
  // Refs as well: a second press can come before the state is drawn.
  const awaiting = useRef(false);
  const counting = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const isMounted = useIsMounted();

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  const startCountdown = () => {
    let counter = CAPTCHA_COUNTDOWN_FROM;
    awaiting.current = true;
    counting.current = true;
    setAwaitingTick(true);
    timer.current = setInterval(() => {
      awaiting.current = false;
      setAwaitingTick(false);
      setCaptchaCount(counter);
      if (counter === 0 && timer.current) {
        clearInterval(timer.current);
        timer.current = null;
        counting.current = false;
      }
      counter -= 1;
    }, TICK_MS);
  };

  const sending = useSingleFlight(async (send: () => Promise<SendAnswer>) => {
    const answer = await send();
    if (!isMounted()) return;
    if (answer?.isSuccessful) {
      alert(CAPTCHA_SENT_MESSAGE);
      startCountdown();
    } else alert(answerText(answer, CAPTCHA_FAILURE_MESSAGE));
  });

  /** Whether a press may ask for a code now. */
  const isReady = () => !sending.inFlight() && !awaiting.current && !counting.current;

  return {
    captchaCount,
    /** Counting down: the button takes no press and shows the seconds. */
    isCounting: captchaCount !== 0,
    /** From the press until the first tick: the button shows a spinner. */
    isSending: sending.isBusy || awaitingTick,
    buttonText: captchaButtonText(captchaCount),
    isReady,
    request: (send: () => Promise<SendAnswer>) => {
      if (isReady()) void sending.run(send);
    },
  };
}
