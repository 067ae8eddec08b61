/*
 * Gives a native view a div to live in. After mounting, the effect looks up the factory registered
 * for the view type, takes a new id, builds the view inside the div and then reports the id to the
 * parent. The cleanup disposes the view before it closes the channel named after the view type and
 * that id.
 */
import { useEffect, useRef } from 'react';
import { Logger } from '@/utils/Logger';
import { closeChannel, StandardMessageCodec } from './MethodChannel';
import { PlatformViews } from './PlatformViews';

interface Props {
  viewType: string;
  /** Read once, when the native view is created. */
  creationParams: Record<string, unknown>;
  onPlatformViewCreated: (id: number) => void;
  hostOptions?: Record<string, unknown>;
}

/** Hosts one native view of a view type; the view and its channel end with this element. */
export function WebPlatformView({ viewType, creationParams, onPlatformViewCreated, hostOptions }: Props) {
  const hostRef = useRef<HTMLDivElement>(null);
  // Holds the values of the first render. Later props are ignored, even when a changed viewType
  // makes the effect build another view.
  const creation = useRef({ creationParams, onPlatformViewCreated, hostOptions });

  useEffect(() => {
    const container = hostRef.current;
    const factory = PlatformViews.factory(viewType);
    if (!container || !factory) {
      Logger.error(`webview: no native view for ${viewType}`);
      return;
    }
    const id = PlatformViews.nextId();
    const { creationParams: params, onPlatformViewCreated: created, hostOptions: options } = creation.current;
    const view = factory(id, StandardMessageCodec.copy(params, 'creationParams'), container, options);
    created(id);
    return () => {
      view.dispose();
      closeChannel(`${viewType}_${id}`);
    };
  }, [viewType]);

  return <div ref={hostRef} className="webview-platform-view" />;
}
