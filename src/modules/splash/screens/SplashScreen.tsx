import { useState } from 'react';
import { assetUrl } from '../../../core/assets';
import { registry } from '../../../platform/registry';
import { SplashScreenController } from '../splash.controller';
import styles from './splash.module.css';

/** The first page: the logo over the brand gradient. */
export function SplashScreen() {
  // Registered once per page: an existing registration (the binding's) stays and is started.
  useState(() => registry.put(SplashScreenController, new SplashScreenController()));
  return (
    <div className={styles.page} data-testid="splash.page">
      <div className={styles.gap} />
      <img
        className={styles.logo}
        src={assetUrl('assets/images/logos/logo.png')}
        alt="ZELT Finance"
        height={150}
      />
      <div className={styles.gap} />
      <footer className={styles.footer}>
        <span className={styles.power}>Power By</span>
        <span className={styles.name}>ZELT Finance, PLC</span>
      </footer>
    </div>
  );
}
