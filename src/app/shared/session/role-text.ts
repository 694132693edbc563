/** The user's kind as the staff screens show it, from the "role" kept at sign-in. */
export function roleLabel(role: string | null): string {
  switch (role) {
    case '2':
      return 'นักวิจัย';
    case '7':
      return 'เจ้าหน้าที่เกษตร';
    default:
      return '-';
  }
}
