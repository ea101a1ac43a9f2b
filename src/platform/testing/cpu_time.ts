// The work a synchronous run does, as this process's processor time: unlike the
// time on the clock, it stays put when other programs load the machine, so a
// bound on it still tells linear work from quadratic on a busy computer.
export function cpuTimed<T>(run: () => T): [T, number] {
  const start = process.cpuUsage();
  const value = run();
  const used = process.cpuUsage(start);
  return [value, (used.user + used.system) / 1000];
}
