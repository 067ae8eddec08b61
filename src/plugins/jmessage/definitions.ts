/*
 * Describes the contract between the app and the messaging client: calls go in as promises, while
 * incoming messages, log-in state changes and notification taps come back through listeners.
 * Messages carry their sender and target as full user records, whereas a conversation is addressed
 * by the smaller single target.
 */
import type { PluginListenerHandle } from '@capacitor/core';

/** A messaging user as the client describes it. */
export interface JMessageUser {
  type: 'user';
  username: string;
  appKey: string;
  nickname: string;
  gender: string;
  avatarThumbPath: string;
  birthday: string;
  region: string;
  signature: string;
  address: string;
  noteName: string;
  noteText: string;
  isNoDisturb: boolean;
  isInBlackList: boolean;
  isFriend: boolean;
  extras: Record<string, unknown>;
}

/** A received message in the client's JSON form; kinds other than text carry fields of their own. */
export interface JMessageMessage {
  id: string;
  serverMessageId: string;
  isSend: boolean;
  from: JMessageUser;
  target: JMessageUser;
  createTime: number;
  extras: Record<string, unknown>;
  type?: 'text';
  text?: string;
  thumbPath?: string;
  /**
   * Fields of other message kinds are reached through this signature as unknown, so a caller has
   * to narrow them before use.
   */
  [key: string]: unknown;
}

export interface JMessageSingleTarget {
  type: 'single';
  username: string;
  appKey: string;
}

export interface JMessageInitOptions {
  isOpenMessageRoaming: boolean;
  appkey: string;
  channel?: string;
  isProduction: boolean;
}

export interface JMessageLoginStateEvent {
  /** e.g. "user_kicked", "user_password_change", "user_login_status_unexpected". */
  type: string;
}

export interface JMessagePlugin {
  setDebugMode(options: { enable: boolean }): Promise<void>;
  init(options: JMessageInitOptions): Promise<void>;
  /** iOS only: asks for notification permission. */
  applyPushAuthority(options: {
    notification: { sound: boolean; alert: boolean; badge: boolean };
  }): Promise<void>;
  /**
   * In the web client this resolves once the service reports ready, and it authenticates with the
   * stored token rather than this password.
   */
  login(options: { username: string; password: string }): Promise<void>;
  logout(): Promise<void>;
  enterConversation(options: { target: JMessageSingleTarget }): Promise<void>;
  /**
   * The web client ignores a target whose username differs from the open conversation's, so a late
   * exit can't close a newer one.
   */
  exitConversation(options: { target: JMessageSingleTarget }): Promise<void>;
  /**
   * The user is null until a log-in is ready, and again after a log-out or a loginStateChanged
   * event.
   */
  getMyInfo(): Promise<{ user: JMessageUser | null }>;
  /**
   * The web client truncates and floors the number: 2.7 becomes 2 and -1 becomes 0.
   */
  setBadge(options: { badge: number }): Promise<void>;

  addListener(
    event: 'receiveMessage',
    listener: (message: JMessageMessage) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'loginStateChanged',
    listener: (event: JMessageLoginStateEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'clickMessageNotification',
    listener: (message: JMessageMessage) => void,
  ): Promise<PluginListenerHandle>;
}
