/** A grey camera: the mark of a picture still to be taken or picked. */
export function CameraIcon({ size = 120 }: { size?: number }) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ width: `calc(${size} * var(--rpx))`, height: `calc(${size} * var(--rpx))` }}
    >
      <path
        d="M9.4 4 8 6H4.5A1.5 1.5 0 0 0 3 7.5v11A1.5 1.5 0 0 0 4.5 20h15a1.5 1.5 0 0 0 1.5-1.5v-11A1.5 1.5 0 0 0 19.5 6H16l-1.4-2H9.4zM12 9a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 1.6a2.4 2.4 0 1 0 0 4.8 2.4 2.4 0 0 0 0-4.8z"
        fill="#C8C8C8"
      />
    </svg>
  );
}
