// The orders screens' alert texts.

export const systemErrorMessage = (detail: string) => `系统异常：${detail}`;
