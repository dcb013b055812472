/** A chunk of the bundle, as the bundler hands it to a plugin. */
export interface BuiltChunk {
  fileName: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
}

export function startupIntruders(chunks: readonly BuiltChunk[]): string[];
