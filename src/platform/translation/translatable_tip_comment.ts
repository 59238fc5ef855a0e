import type { TipComment } from '@/api/tips/tip_comment';
import { tipCommentEquals } from '@/api/tips/tip_comment';

// A comment with its detected language and, once fetched, its translation.
export class TranslatableTipComment {
  constructor(
    readonly comment: TipComment,
    readonly detectedLanguage: string,
    // The cached translation; empty until translated.
    readonly text: string = '',
    // The translation is the text shown.
    readonly translated: boolean = false,
  ) {}

  copyWith(changes: { text?: string; translated?: boolean }): TranslatableTipComment {
    return new TranslatableTipComment(
      this.comment,
      this.detectedLanguage,
      changes.text ?? this.text,
      changes.translated ?? this.translated,
    );
  }

  equals(other: TranslatableTipComment): boolean {
    return (
      tipCommentEquals(this.comment, other.comment) &&
      this.text === other.text &&
      this.translated === other.translated &&
      this.detectedLanguage === other.detectedLanguage
    );
  }
}
