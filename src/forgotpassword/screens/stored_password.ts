import { boxes } from '../../core/storage/boxes';

/**
 * After a recovery the stored password follows only when the recovered user is
 * the one stored for the automatic login; another user's password would pair
 * with the stored name and break that login.
 */
export async function storePasswordForUser(userName: string, newPassword: string): Promise<void> {
  const { login } = boxes();
  if (login.get('userName') !== userName) return;
  await login.put('password', newPassword);
}
