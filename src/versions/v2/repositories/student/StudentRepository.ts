import type { ResponseData } from '@/models/ResponseData';
import type { StudentApi } from '@/versions/v2/apis/student/StudentApi';

/** The child's photo. Forwards each call unchanged. */
export class StudentRepository {
  constructor(private readonly api: StudentApi) {}

  onUpdateAvatar(body: string): Promise<ResponseData> {
    return this.api.updateAvatarStudent(body);
  }
}
