// The benches' command-line options: `--name=value`, read the same way in every bench.

/** The value of `--name=value`, or undefined when the option is not given. */
export function benchArgument(name: string): string | undefined {
  return process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
}
