import { CheckStopped } from './connection';

interface Input extends NodeJS.ReadableStream {
  isTTY?: boolean;
  setRawMode?(mode: boolean): unknown;
}

const ENTER = ['\r', '\n'];
const CTRL_C = '\u0003';
const CTRL_D = '\u0004';
const BACKSPACE = ['\u007f', '\b'];

/** Reads a password at a terminal without showing it. */
function hiddenPrompt(input: Input, prompt: (text: string) => void): Promise<string> {
  prompt('Password: ');
  input.setRawMode?.(true);
  input.resume();
  return new Promise((resolve, reject) => {
    let typed = '';
    const finish = (done: () => void) => {
      input.removeListener('data', onData);
      input.setRawMode?.(false);
      input.pause();
      prompt('\n');
      done();
    };
    const onData = (chunk: Buffer | string) => {
      for (const char of chunk.toString('utf8')) {
        if (char === CTRL_C) return finish(() => reject(new CheckStopped('Interrupted', 130)));
        if (ENTER.includes(char) || char === CTRL_D) return finish(() => resolve(typed));
        if (BACKSPACE.includes(char)) typed = [...typed].slice(0, -1).join('');
        else if (char >= ' ') typed += char;
      }
    };
    input.on('data', onData);
  });
}

/** The first line of piped input, for scripts that cannot use the environment. */
async function firstLine(input: Input): Promise<string> {
  let text = '';
  for await (const chunk of input) {
    text += chunk.toString();
    if (text.includes('\n')) break;
  }
  return text.split(/\r?\n/)[0];
}

/** ERP_PASSWORD when set, else a hidden prompt at a terminal, else the first line of the input. */
export async function readPassword(
  env: Record<string, string | undefined>,
  input: Input,
  prompt: (text: string) => void,
): Promise<string> {
  if (env['ERP_PASSWORD']) return env['ERP_PASSWORD'];
  return input.isTTY ? hiddenPrompt(input, prompt) : firstLine(input);
}
