/*
 * Asks the network plugin for the current connection type on every call; nothing is cached.
 */
import { Network } from '@capacitor/network';

export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export async function readConnectionKind(): Promise<ConnectionKind> {
  return (await Network.getStatus()).connectionType;
}
