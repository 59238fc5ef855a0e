import { type Param, UseCase } from '@/lib/use_case';
import type { RemoteUserRepository } from '@/api/users/user_service';

// Deletes the member on the backend only; signing out afterwards is the caller's business.
export class DeleteAccountUseCase extends UseCase<void, Param> {
  constructor(private readonly userService: Pick<RemoteUserRepository, 'deleteAccount'>) {
    super();
  }

  execute(): Promise<void> {
    return this.userService.deleteAccount();
  }
}
