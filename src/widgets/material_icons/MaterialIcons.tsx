// Plain Material-style line icons the showcase pages draw (microphone, arrows, row actions). Each is
// an inline SVG in the current text colour, `size` CSS wide and high.

interface IconProps {
  /**
   * A CSS length used for both width and height, so the 24-unit drawing stays square: at "48px"
   * one path unit is 2 px.
   */
  size?: string;
  /**
   * Fill of the path. The default takes the text colour of the surrounding element.
   */
  color?: string;
}

/**
 * Makes a component around one path. Call it at module level, as below: a call inside a render
 * would give a new component type each time, and React would remount the icon.
 */
function icon(path: string) {
  return function Icon({ size = '24px', color = 'currentColor' }: IconProps) {
    // Hidden from assistive technology, so a button that holds just an icon needs a label of its
    // own.
    return (
      <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
        <path d={path} fill={color} />
      </svg>
    );
  };
}

export const MicIcon = icon(
  'M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3zm5.3-3a5.3 5.3 0 0 1-10.6 0H5c0 3.4 2.7 6.2 6 6.7V21h2v-3.3c3.3-.5 6-3.3 6-6.7z',
);
export const ArrowBackIcon = icon('M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z');
export const ArrowForwardIcon = icon('M12 4l-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z');
export const ChevronRightIcon = icon('M10 6 8.6 7.4 13.2 12l-4.6 4.6L10 18l6-6z');
export const ArchiveIcon = icon(
  'M20.5 5.2 19.1 3.5A1.5 1.5 0 0 0 18 3H6c-.5 0-.9.2-1.2.5L3.5 5.2C3.2 5.6 3 6 3 6.5V19a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6.5c0-.5-.2-.9-.5-1.3zM12 17.5 6.5 12H10v-2h4v2h3.5zM5.1 5l.8-1h12l.9 1z',
);
export const ShareIcon = icon(
  'M18 16.1c-.8 0-1.5.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8a3 3 0 1 0-3-3c0 .2 0 .5.1.7L8 9.8A3 3 0 1 0 8 14.2l7.1 4.2c-.1.2-.1.4-.1.6a2.9 2.9 0 1 0 3-2.9z',
);
/**
 * Each `z` returns the pen to its circle's start, so the moves of 12 and -6 put the centres at x
 * 6, 18 and 12.
 */
export const MoreHorizIcon = icon(
  'M6 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm12 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm-6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4z',
);
export const DeleteIcon = icon('M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z');
/**
 * The direction of the arcs matters under the default fill rule. The radius 5 circle runs against
 * the body and cuts a hole; the radius 3 circle runs with the body and is filled again.
 */
export const PhotoCameraIcon = icon(
  'M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3zm3 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
);
export const FlipCameraIcon = icon(
  'M20 5h-3.2L15 3H9L7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm-8 13a5 5 0 0 1-4.9-4H5l3-3 3 3H9.1a3 3 0 0 0 5.6 1.3l1.5 1.3A5 5 0 0 1 12 18zm4-3-3-3h1.9a3 3 0 0 0-5.6-1.3L7.8 9.4A5 5 0 0 1 16.9 12H19z',
);
export const VideoCameraIcon = icon(
  'M17 10.5V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-3.5l4 4v-11z',
);
export const StopRoundedIcon = icon('M8 6h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z');
export const CloseIcon = icon(
  'M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z',
);
export const CloudUploadIcon = icon(
  'M19.4 10A7.5 7.5 0 0 0 5.4 8 6 6 0 0 0 6 20h13a5 5 0 0 0 .4-10zM14 13v4h-4v-4H7l5-5 5 5z',
);
/**
 * Two bars, x 6 to 10 and x 14 to 18, both from y 5 to 19.
 */
export const PauseIcon = icon('M6 19h4V5H6zm8-14v14h4V5z');
export const ReplayIcon = icon('M12 5V1L7 6l5 5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z');
export const FullscreenExitIcon = icon(
  'M5 16h3v3h2v-5H5zm3-8H5v2h5V5H8zm6 11h2v-3h3v-2h-5zm2-11V5h-2v5h5V8z',
);
