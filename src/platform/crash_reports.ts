import { Capacitor } from '@capacitor/core';
import { logger } from '../core/logger/logger';

/** Reports an error that broke the interface to the crash-reporting service. */
export async function reportFatal(error: unknown): Promise<void> {
  logger.error('Fatal interface error', error);
  if (!Capacitor.isNativePlatform()) return;
  const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  await FirebaseCrashlytics.recordException({ message });
}
