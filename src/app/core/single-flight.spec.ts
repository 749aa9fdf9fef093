import { SingleFlight } from './single-flight';

describe('one run at a time', () => {
  it('skips a second run while the first is under way, and runs again afterwards', async () => {
    const flight = new SingleFlight();
    let finish: (value: string) => void = () => undefined;
    const first = flight.run(() => new Promise<string>((resolve) => (finish = resolve)));
    expect(flight.running()).toBe(true);
    expect(await flight.run(async () => 'second')).toBeUndefined();
    finish('first');
    expect(await first).toBe('first');
    expect(flight.running()).toBe(false);
    expect(await flight.run(async () => 'third')).toBe('third');
  });

  it('is free again after a failed run', async () => {
    const flight = new SingleFlight();
    await expect(flight.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(flight.running()).toBe(false);
  });
});
