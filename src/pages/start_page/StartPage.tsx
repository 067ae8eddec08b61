import { useEffect, useRef, useState } from 'react';
import { StorageUtils, type StorageKey, type StoredValue } from '@/utils/StorageUtils';
import { NavUtils } from '@/utils/NavUtils';
import { Logger } from '@/utils/Logger';
import { appNavigator } from '@/utils/navigator/AppNavigator';
import { useRouteEvents } from '@/utils/navigator/RouteContext';
import { startMessaging } from '@/utils/startMessaging';
import { rpx } from '@/utils/ScreenUtils';
import { useCountdown } from '@/utils/useCountdown';
import { useLater } from '@/utils/useLater';
import { useMounted } from '@/utils/useMounted';
import { afterPaint, whenIdle } from '@/utils/frames';
import { ProtocolDialogComp } from '@/widgets/login_dialogs/ProtocolDialogComp';
import { PublicDialogComp } from '@/widgets/login_dialogs/PublicDialogComp';
import { loginRoute } from '@/routes/loginRoute';
import { TabsRoutes } from '@/routes/TabsRoutes';
import type { Opened } from '@/routes/warmUp';
import { StartDecision, type Landing, type Rgb } from './StartDecision';
import './StartPage.css';

const COUNTDOWN_FROM = 3;
const WHITE: Rgb = { r: 255, g: 255, b: 255 };

/** A stored value that cannot be read counts as absent, so the start page always leads on. */
function readStored(key: StorageKey): Promise<StoredValue> {
  return StorageUtils.getStorage(key).catch((e: unknown) => {
    Logger.error(`start: reading ${key} failed`, e);
    return '';
  });
}

/** Where the stored account leads. */
async function storedLanding(): Promise<Landing> {
  const token = await readStored('TOKEN');
  return StartDecision.landingOf(
    token,
    token === '' ? '' : await readStored('USER_INFO'),
    token === '' ? '' : await readStored('USER_ROLE'),
  );
}

/** The warm-up of `to` (`routes/warmUp`), loaded with it; `opened` marks the shell's opening. */
const warmUpFor = (to: Landing['to'], opened: Opened) =>
  import('@/routes/warmUp').then(({ warmUp }) => warmUp(to, opened));

/**
 * First screen of every run: privacy consent on the first run, then the splash from the splash
 * service with a three-second countdown, then the log-in page, the role choice or a tab shell.
 */
export function StartPage() {
  const [colour, setColour] = useState<Rgb>(WHITE);
  const [imageUrl, setImageUrl] = useState('');
  const [imageShown, setImageShown] = useState(false);
  const alive = useMounted();
  const later = useLater();
  // The pill keeps showing 0 once the countdown has run out and the decision is on its way.
  const countdown = useCountdown(COUNTDOWN_FROM, (left) => {
    if (left === 0) void decide();
  });
  const { left: seconds, start: startCountdown } = countdown;
  // One decision per countdown, however the countdown and taps on the pill interleave.
  const deciding = useRef(false);
  // The shell the decision led to has opened: its first tab asks for itself from then on.
  const shellOpened = useRef(false);
  // The decision leads to a shell, which replaces this page: a splash picture that comes now would
  // only be fetched, decoded and drawn under the shell fading in.
  const leaving = useRef(false);

  // The log-in page opened over the splash is closing: the pill may decide again.
  useRouteEvents({ onUncoverStart: () => (deciding.current = false) });

  useEffect(() => {
    // Once painted (on a first run, once the consent is given), so the splash is not held up.
    let warmed = false;
    const warm = () => {
      if (warmed || !alive()) return;
      warmed = true;
      storedLanding()
        .then((landing) => (alive() ? warmUpFor(landing.to, shellOpened) : undefined))
        .catch((e: unknown) => Logger.debug('start: no warm-up', e));
    };

    const applyStoredColour = async () => {
      const stored = StartDecision.parseStoredColour(await readStored('StartPageBackgroundColor'));
      if (stored && alive()) setColour(stored);
    };

    const getStartPage = () => {
      // The request client and its schemas arrive with the request, not with the first screen.
      import('./api')
        .then(({ Apis }) => Apis.getStartPage())
        .then((data) => {
          const rgb = StartDecision.parseJumpUrl(data?.jump_url);
          if (!rgb || !alive()) return;
          setColour(rgb);
          if (!leaving.current) setImageUrl(typeof data?.image_url === 'string' ? data.image_url : '');
          StorageUtils.setStorage('StartPageBackgroundColor', rgb).catch((e: unknown) =>
            Logger.error('start: storing the splash colour failed', e),
          );
          // Tapped through while the reply was on its way: nothing left to count down.
          if (!deciding.current) startCountdown();
        })
        .catch((e: unknown) => Logger.debug('start: no splash', e));
    };

    const colourThenSplash = () => void applyStoredColour().then(getStartPage);

    const openWarningDialog = () => {
      const dialog = PublicDialogComp.show({
        config: {
          title: '温馨提示',
          content:
            '我们非常重视对您个人信息的保护，值得您的信赖。如不同意该政策，很遗憾我们将无法为您提供服务。',
          isSingleBtn: false,
          leftBtnText: '退出应用',
          rightBtnText: '我再看看',
        },
        onClickLeftBtn: () => {
          dialog.close();
          appNavigator.exitApp();
        },
        onClickRightBtn: () => {
          dialog.close();
          openWelcomeDialog();
        },
      });
    };

    const openWelcomeDialog = () => {
      const dialog = ProtocolDialogComp.show({
        onRefuse: () => {
          dialog.close();
          openWarningDialog();
        },
        onAgree: () => {
          colourThenSplash();
          afterPaint(warm);
          dialog.close();
          StorageUtils.setStorage('isFirstEnter', false).catch((e: unknown) =>
            Logger.error('start: storing the consent failed', e),
          );
          void startMessaging();
        },
      });
    };

    const consented = readStored('isFirstEnter').then((value) => value !== '');
    afterPaint(() => void consented.then((given) => given && warm()));
    later(100, () => {
      void consented.then((given) => {
        if (!alive()) return;
        if (given) colourThenSplash();
        else openWelcomeDialog();
      });
    });
    // Runs once: the page lives until the first decision replaces it.
  }, [alive, later, startCountdown]);

  async function decide(): Promise<void> {
    if (deciding.current) return;
    deciding.current = true;
    try {
      const landing = await storedLanding();
      if (landing.to === 'login') {
        const route = loginRoute();
        if (route) NavUtils.widgetTo(route);
        return;
      }
      const name = landing.imUserName;
      // Behind the page it opens: the log-in needs nothing of it, and the page needs the time.
      whenIdle(() => {
        import('@/utils/ChatUtils').then(
          ({ ChatUtils }) => ChatUtils.login(name),
          (e: unknown) => Logger.error('start: messaging log-in not started', e),
        );
      });
      if (landing.to === 'jobHunters' || landing.to === 'recruiters') {
        leaving.current = true;
        // The first tab's first reads, asked now unless the splash has asked them already.
        const answered = warmUpFor(landing.to, shellOpened);
        // The shell's code first (fetched during the splash): it then draws with the push itself,
        // and its first tab with the answers of those reads that come in time. A failed load still
        // opens the shell, whose route tells it.
        await TabsRoutes.load(landing.to).catch((e: unknown) => Logger.error('start: shell code', e));
        await answered.then((wait) => wait()).catch((e: unknown) => Logger.debug('start: no warm-up', e));
        shellOpened.current = true;
        NavUtils.widgetTo(landing.to === 'jobHunters' ? TabsRoutes.jobHunters() : TabsRoutes.recruiters(), {
          isPopCurrPage: true,
        });
      } else NavUtils.navTo('/SelectRolePage', { isPopCurrPage: true });
    } catch (e) {
      deciding.current = false;
      Logger.error('start: decision failed', e);
    }
  }

  const skip = () => {
    countdown.stop();
    void decide();
  };

  const background = `rgb(${colour.r}, ${colour.g}, ${colour.b})`;
  return (
    <div className="start-page" data-testid="start-page" style={{ background }}>
      {imageUrl !== '' && (
        <img
          className="start-page__picture"
          src={imageUrl}
          alt=""
          draggable={false}
          style={{ visibility: imageShown ? 'visible' : 'hidden' }}
          onLoad={() => setImageShown(true)}
          onError={() => setImageShown(false)}
        />
      )}
      <button
        type="button"
        className="start-page__skip"
        data-testid="start-skip"
        style={{
          marginTop: rpx(40),
          marginRight: rpx(30),
          padding: `${rpx(10)} ${rpx(20)}`,
          borderWidth: rpx(2),
          borderRadius: rpx(45),
          fontSize: rpx(28),
        }}
        onClick={skip}
      >
        {seconds} S | 跳过
      </button>
    </div>
  );
}
