/*
 * Lays a looping video over a still picture and marks it ready once its first frame is loaded. If
 * the video never loads, the picture simply stays.
 */
import { useEffect, useRef, useState } from 'react';
import { Logger } from '@/utils/Logger';
import backgroundPicture from '@/assets/videos/login_background.jpg';
import backgroundMp4 from '@/assets/videos/login_background.mp4';
import backgroundWebm from '@/assets/videos/login_background.webm';

/** The still picture shows until the video has its first frame, then the video plays on a loop. */
export function LoginBackground() {
  const [videoReady, setVideoReady] = useState(false);
  const videoRef = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    // Keeps a late call from setting state or starting playback after the cleanup has run.
    let gone = false;
    const onVideoReady = () => {
      if (gone) return;
      // Browsers commonly refuse to start a video with sound unprompted, so it is silenced before
      // `play()`.
      video.muted = true;
      video.volume = 0;
      video.loop = true;
      setVideoReady(true);
      video.play().catch((e: unknown) => Logger.debug('login: background video did not start', e));
    };
    video.addEventListener('loadeddata', onVideoReady, { once: true });
    // The first frame may have loaded before the listener was attached, and that event would not
    // come again.
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) onVideoReady();
    return () => {
      gone = true;
      video.removeEventListener('loadeddata', onVideoReady);
      // Pausing can reject a `play()` still pending; its catch above only logs that.
      video.pause();
    };
  }, []);

  return (
    <>
      <img className="login-page__background" src={backgroundPicture} alt="" draggable={false} />
      <video
        ref={videoRef}
        className={`login-page__background login-page__video${videoReady ? ' login-page__video--ready' : ''}`}
        data-testid="login-video"
        muted
        loop
        playsInline
        autoPlay
        preload="auto"
        poster={backgroundPicture}
      >
        <source src={backgroundWebm} type="video/webm" />
        <source src={backgroundMp4} type="video/mp4" />
      </video>
    </>
  );
}
