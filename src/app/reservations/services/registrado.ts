/** A request whose failure is written to the console before it reaches the caller. */
export async function registrado<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    console.error(error);
    throw error;
  }
}
