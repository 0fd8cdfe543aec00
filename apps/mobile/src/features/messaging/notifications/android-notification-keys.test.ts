// The Android side draws, replaces and clears the same notifications and cache files as this
// code, and sends inline replies to the same paths: its ids, file names and reply paths are
// computed here by its own Java source and compared. Every Java file of the app is parsed too.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendInlineReply } from './inline-reply';
import { avatarFileName, conversationFileName } from './notification-cache';
import { notificationIdForKey, unkeyedNotificationId } from './notification-ids';
import { notificationTestContext, testApiBase } from './notification-test-kit';

const javaRoot = join(import.meta.dirname, '../../../../android/app/src/main/java');
const notifDir = join(javaRoot, 'com/kelurvana/kelurvana/notif');
/**
 * spawnSync does not throw when the command is missing: its status is then null, which counts here
 * as no JDK.
 */
const hasJdk = spawnSync('javac', ['-version']).status === 0;

/**
 * Plain ids for the three reply prefixes come first, then ids that strain file names and URL
 * paths: slashes, dots, nothing at all, non-ASCII letters, a surrogate pair and punctuation that
 * encoders treat differently. The last two keys have other prefixes.
 */
const keys = [
  'room_chat_42',
  'communitychat_7',
  'evchat_ev-1',
  'room_chat_a/b c',
  'room_chat_1/../../x',
  'room_chat_..',
  'room_chat_',
  'communitychat_ümlaut',
  'evchat_😀',
  "room_chat_*'()!~?#",
  'dm_9',
  'topup_123',
];

// Reads hex-encoded UTF-8 keys, one a line; prints each key's id, file names, unkeyed id and
// reply path, tab-separated.
const probe = `package com.kelurvana.kelurvana.notif;
import java.io.*;
import java.nio.charset.StandardCharsets;
public class KeysProbe {
  public static void main(String[] args) throws IOException {
    BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
    PrintStream out = new PrintStream(System.out, true, "UTF-8");
    String line;
    while ((line = in.readLine()) != null) {
      byte[] bytes = new byte[line.length() / 2];
      for (int i = 0; i < bytes.length; i++) bytes[i] = (byte) Integer.parseInt(line.substring(2 * i, 2 * i + 2), 16);
      String key = new String(bytes, StandardCharsets.UTF_8);
      String path = NotificationKeys.replyPathForConversation(key);
      out.println(NotificationKeys.notificationIdForKey(key) + "\\t" + NotificationKeys.conversationFileName(key) + "\\t"
        + NotificationKeys.avatarFileName("https://api.kelurvana.test" + key) + "\\t"
        + NotificationKeys.unkeyedNotificationId(key, "body") + "\\t" + (path == null ? "-" : path));
    }
  }
}
`;

// Parses (without compiling against Android) every Java file named on the command line.
const parser = `import com.sun.source.util.JavacTask;
import javax.tools.*;
import java.util.*;
public class ParseOnly {
  public static void main(String[] args) throws Exception {
    JavaCompiler compiler = ToolProvider.getSystemJavaCompiler();
    DiagnosticCollector<JavaFileObject> found = new DiagnosticCollector<>();
    StandardJavaFileManager files = compiler.getStandardFileManager(null, null, null);
    JavacTask task = (JavacTask) compiler.getTask(null, files, found, null, null, files.getJavaFileObjects(args));
    task.parse();
    for (Diagnostic<?> d : found.getDiagnostics()) System.out.println(d);
    System.exit(found.getDiagnostics().isEmpty() ? 0 : 1);
  }
}
`;

/**
 * Walks the tree depth first; flatMap joins the lists of the subfolders, and a file of another
 * kind adds an empty list.
 */
function javaFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? javaFiles(join(dir, entry.name))
      : entry.name.endsWith('.java')
        ? [join(dir, entry.name)]
        : [],
  );
}

/**
 * Blocks until the command ends, with input as its stdin. A status other than 0, including the
 * null of a command that never started, throws with both streams in the message, since javac
 * reports on stderr and ParseOnly on stdout.
 */
function run(command: string, args: string[], input?: string): string {
  const result = spawnSync(command, args, { input, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${command} failed:\n${result.stdout}${result.stderr}`);
  return result.stdout;
}

/**
 * Finds the path by sending a reply through a context of its own and cutting the base address off
 * the first recorded request. No request gives '-', the mark KeysProbe prints for a null path.
 */
async function replyPath(key: string): Promise<string> {
  const { context, requests } = notificationTestContext();
  await sendInlineReply(context, key, 'halo');
  return requests[0]?.url.slice(testApiBase.length) ?? '-';
}

// Without javac the whole group is skipped. The check runs as the module loads, because skipIf
// needs its answer while the tests are being collected.
describe.skipIf(!hasJdk)('the Android notification code', () => {
  let work = '';
  // Sources and class files go to a fresh temporary folder, so nothing is written into the Android
  // tree.
  beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), 'kelurvana-keys-'));
  });
  afterAll(() => {
    rmSync(work, { recursive: true, force: true });
  });

  it('computes the ids, file names and reply paths this code computes', async () => {
    writeFileSync(join(work, 'KeysProbe.java'), probe);
    // Only these two files are compiled, with no Android classes at hand, so NotificationKeys must
    // keep to plain Java or this step fails.
    run('javac', [
      '-d',
      work,
      join(notifDir, 'NotificationKeys.java'),
      join(work, 'KeysProbe.java'),
    ]);
    // Hex keeps the bytes of a key intact whatever charset the pipe uses: 'ü' travels as c3bc.
    const hex = keys.map((key) => Buffer.from(key, 'utf8').toString('hex')).join('\n');
    // Each printed line becomes one row of five columns, in the order in which the expected rows
    // list them.
    const rows = run('java', ['-cp', work, 'com.kelurvana.kelurvana.notif.KeysProbe'], `${hex}\n`)
      .trimEnd()
      .split('\n')
      .map((line) => line.split('\t'));
    // Promise.all keeps the order of the keys whichever reply finishes first, so the rows line up.
    // The ids become strings because the Java side prints text.
    const expected = await Promise.all(
      keys.map(async (key) => [
        String(notificationIdForKey(key)),
        conversationFileName(key),
        avatarFileName(`https://api.kelurvana.test${key}`),
        String(unkeyedNotificationId(key, 'body')),
        await replyPath(key),
      ]),
    );
    expect(rows).toEqual(expected);
  });

  it('has Java sources that parse', () => {
    writeFileSync(join(work, 'ParseOnly.java'), parser);
    run('javac', ['-d', work, join(work, 'ParseOnly.java')]);
    const sources = javaFiles(javaRoot);
    // A search that found too few files would check next to nothing and still pass.
    expect(sources.length).toBeGreaterThan(5);
    // Parsing alone catches syntax errors, while imports of Android classes may stay unresolved.
    run('java', ['-cp', work, 'ParseOnly', ...sources]);
  });
});
