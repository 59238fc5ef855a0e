import type { User } from '@/api/users/user';
import { userEquals } from '@/api/users/user';

// A member with the detected language of their biography and, once fetched, its translation.
export class TranslatableUser {
  constructor(
    readonly user: User,
    readonly detectedLanguage: string,
    // The cached translation of the biography; empty until translated.
    readonly bio: string = '',
    readonly translated: boolean = false,
  ) {}

  copyWith(changes: { bio?: string; translated?: boolean }): TranslatableUser {
    return new TranslatableUser(
      this.user,
      this.detectedLanguage,
      changes.bio ?? this.bio,
      changes.translated ?? this.translated,
    );
  }

  equals(other: TranslatableUser): boolean {
    return (
      userEquals(this.user, other.user) &&
      this.bio === other.bio &&
      this.translated === other.translated &&
      this.detectedLanguage === other.detectedLanguage
    );
  }
}
