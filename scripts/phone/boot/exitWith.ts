/** Runs a script's `main` and ends the process with its code (1, and the error, when it throws). */
export function exitWith(main: () => Promise<number>): void {
  main().then(
    code => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
