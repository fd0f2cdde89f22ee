import { useState } from 'react';
import { useBuildContext } from '../BuildContext';
import { ActivityIndicator } from './ActivityIndicator';
import { isAppOrigin } from './safeLinks';
import { pageColor } from './textStyles';

export interface CustomWebviewProps {
  /** The address to load; callers pass only checked http(s) addresses. */
  url: string;
}

// Ordinary pages keep scripts, forms and pop-ups; the frame never gets the app's own origin.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * An embedded web page with a loading cover until its first page has finished loading; later
 * navigations inside the page show no indicator.
 */
export function CustomWebview({ url }: CustomWebviewProps) {
  const ctx = useBuildContext();
  const [loading, setLoading] = useState(true);
  // A page of another origin may keep its own origin; one of the app's origin may not.
  const sandbox = isAppOrigin(url) ? SANDBOX : `${SANDBOX} allow-same-origin`;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <iframe
        title="Web page"
        data-testid="web-view"
        src={url}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        onLoad={() => {
          if (ctx.mounted()) setLoading(false);
        }}
        style={{ border: 'none', width: '100%', height: '100%', display: 'block', background: '#ffffff' }}
      />
      {loading && (
        <div
          data-testid="web-view-loading"
          style={{ position: 'absolute', inset: 0, background: pageColor(ctx.dark), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <ActivityIndicator radius={12} color={ctx.dark ? '#ffffff' : '#000000'} />
        </div>
      )}
    </div>
  );
}
