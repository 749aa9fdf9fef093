import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertInput } from '@ionic/core/components';
import { Checked } from '../checked';

const SAVE = 'save';

/** A text input with a decimal keyboard: a number input drops a typed comma, so "2,5" would be 25. */
export function decimalInput(name: string, placeholder: string, value = ''): AlertInput & { name: string } {
  return { name, type: 'text', placeholder, value, attributes: { inputmode: 'decimal' } };
}

export interface NumberPrompt<T> {
  readonly header: string;
  readonly message?: string;
  readonly input: AlertInput & { name: string };
  readonly cancelText: string;
  readonly saveText: string;
  /** Reads the typed text with its range: the value, or the refusal the prompt shows while it stays open. */
  readonly check: (typed: unknown) => Checked<T>;
}

/** Asks for one number; resolves to the accepted value, or null when the prompt was closed without one. */
export async function askNumber<T>(
  alerts: Pick<AlertController, 'create'>,
  prompt: NumberPrompt<T>,
): Promise<T | null> {
  let accepted: { value: T } | null = null;
  const alert = await alerts.create({
    header: prompt.header,
    message: prompt.message,
    inputs: [prompt.input],
    buttons: [
      { text: prompt.cancelText, role: 'cancel' },
      {
        text: prompt.saveText,
        role: SAVE,
        handler: (values: Record<string, unknown> | undefined) => {
          const checked = prompt.check(values?.[prompt.input.name]);
          if (checked.ok) {
            accepted = { value: checked.value };
            return true;
          }
          alert.message = checked.message;
          return false;
        },
      },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  const result = accepted as { value: T } | null;
  return role === SAVE && result ? result.value : null;
}
