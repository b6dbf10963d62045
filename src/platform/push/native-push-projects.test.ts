/*
 * Reads the iOS and Android project files as text, matches the push settings in them, and asks git
 * which paths it ignores. Nothing is compiled, so the patterns depend on the files' exact wording
 * and order: a harmless reformatting can fail a test.
 */
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';

// What the push plugin needs of the native projects, which no test here can build or run.
const root = new URL('../../../', import.meta.url);
const read = (path: string) => readFile(new URL(path, root), 'utf8');

/**
 * `git check-ignore` exits with 0 for an ignored path, and `execFileSync` throws on any other
 * status. A failure to run git therefore also reads as "not ignored", which fails the test instead
 * of passing it. The file itself need not exist.
 */
function ignoredByGit(path: string): boolean {
  try {
    execFileSync('git', ['check-ignore', '--quiet', path], { cwd: root });
    return true;
  } catch {
    return false;
  }
}

describe('the native projects, for pushes', () => {
  it('iOS hands the APNs registration to the plugin and is entitled to pushes', async () => {
    const appDelegate = await read('ios/App/App/AppDelegate.swift');
    // Only whitespace may stand between the opening brace and the post, so forwarding must stay
    // the method's first statement.
    expect(appDelegate).toMatch(
      /didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data\) \{\s+NotificationCenter\.default\.post\(name: \.capacitorDidRegisterForRemoteNotifications, object: deviceToken\)/,
    );
    expect(appDelegate).toMatch(
      /didFailToRegisterForRemoteNotificationsWithError error: Error\) \{\s+NotificationCenter\.default\.post\(name: \.capacitorDidFailToRegisterForRemoteNotifications, object: error\)/,
    );
    expect(await read('ios/App/App/App.entitlements')).toMatch(
      /<key>aps-environment<\/key>\s*<string>development<\/string>/,
    );
    const project = await read('ios/App/App.xcodeproj/project.pbxproj');
    // Both the debug and the release build of the app sign with it.
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
    // The trailing comma picks the entry in a build phase's file list; the file's own definition
    // goes on with an equals sign there.
    expect(project).toMatch(/\/\* GoogleService-Info\.plist in Resources \*\/,/);
  });

  it('Android shows the pushes it draws itself with the app icon', async () => {
    expect(await read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /android:name="com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@drawable\/app_icon_n"/,
    );
  });

  it("keeps the operator's Firebase files out of the repository", () => {
    expect(ignoredByGit('android/app/google-services.json')).toBe(true);
    expect(ignoredByGit('ios/App/App/GoogleService-Info.plist')).toBe(true);
  });
});
