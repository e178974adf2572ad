import { assetUrl } from '@core/assets';
import { platform } from '@platform';
import { registry } from '@platform/registry';
import { type CSSProperties, useLayoutEffect, useState } from 'react';
import { SplashScreenController } from '../splash.controller';
import './splash.css';

/** The id of the first frame that index.html draws before the code runs. */
export const BOOT_SPLASH_ID = 'boot-splash';

/** Takes the first frame away once the page stands in its place (before that frame is painted). */
export function removeBootSplash(doc: Document = document): void {
  doc.getElementById(BOOT_SPLASH_ID)?.remove();
}

/** The first page: the logo over the brand gradient. */
export function SplashScreen() {
  // Registered once per page: an existing registration (the binding's) stays and is started.
  useState(() => registry.put(SplashScreenController, new SplashScreenController()));
  // The entrances began with the first frame: the page takes them up where they are, not anew.
  const [shown] = useState(() => platform().clock.sinceFirstPaint() ?? 0);
  useLayoutEffect(() => removeBootSplash(), []);
  return (
    <div
      className="splash-page"
      data-testid="splash.page"
      style={{ '--splash-shown': `${Math.round(shown)}ms` } as CSSProperties}
    >
      <div className="splash-gap" />
      <img
        className="splash-logo"
        src={assetUrl('assets/images/logos/logo.png')}
        alt="ZELT Finance"
        height={150}
      />
      <div className="splash-gap" />
      <footer className="splash-footer">
        <span className="splash-power">Power By</span>
        <span className="splash-name">ZELT Finance, PLC</span>
      </footer>
    </div>
  );
}
